import type { Plugin } from 'vite';
import type { FirstScreenFacts } from '../src/shell/dashboard/firstScreen/firstScreenFacts';
import { buildTimeModules, type BuildTimeModules } from './buildTimeModules.js';

/**
 * The facts a build derives from the generated configuration (see `firstScreenFacts`), read
 * once per build through the app's own modules; `plugin` ties the reading to the build.
 */
export function firstScreenFactsAtBuild(): { plugin: Plugin; facts: () => Promise<FirstScreenFacts> } {
  let modules: BuildTimeModules | undefined;
  let facts: Promise<FirstScreenFacts> | undefined;
  const plugin: Plugin = {
    name: 'first-screen-facts',
    apply: 'build',
    configResolved(config) {
      modules = buildTimeModules(config.root, config.configFile ?? false, config.mode);
      facts = undefined;
    },
    async closeBundle() {
      await modules?.close();
    },
  };
  return {
    plugin,
    facts: () => {
      if (!modules) throw new Error('The configuration is read during a build only');
      const loaded = modules;
      facts ??= loaded
        .load<typeof import('../src/shell/dashboard/firstScreen/firstScreenFacts')>(
          '/src/shell/dashboard/firstScreen/firstScreenFacts.tsx',
        )
        .then((module) => module.firstScreenFacts());
      return facts;
    },
  };
}

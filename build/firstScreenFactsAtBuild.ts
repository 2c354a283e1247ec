import type { Plugin } from 'vite';
import type { FirstScreenDrawingFacts, FirstScreenFacts } from '../src/shell/dashboard/firstScreen/firstScreenFacts';
import { buildTimeModules, type BuildTimeModules } from './buildTimeModules.js';

/**
 * The facts a build derives from the generated configuration (see `firstScreenFacts`) and the
 * drawing of the licence agreement's dialog over the first screen, read once per build through
 * the app's own modules; `plugin` ties the reading to the build.
 */
export function firstScreenFactsAtBuild(): {
  plugin: Plugin;
  facts: () => Promise<FirstScreenFacts>;
  agreementDrawing: () => Promise<FirstScreenDrawingFacts>;
} {
  let modules: BuildTimeModules | undefined;
  let facts: Promise<FirstScreenFacts> | undefined;
  let agreement: Promise<FirstScreenDrawingFacts> | undefined;
  const plugin: Plugin = {
    name: 'first-screen-facts',
    apply: 'build',
    configResolved(config) {
      modules = buildTimeModules(config.root, config.configFile ?? false, config.mode);
      facts = undefined;
      agreement = undefined;
    },
    async closeBundle() {
      await modules?.close();
    },
  };
  const loaded = (): BuildTimeModules => {
    if (!modules) throw new Error('The configuration is read during a build only');
    return modules;
  };
  return {
    plugin,
    facts: () => {
      facts ??= loaded()
        .load<typeof import('../src/shell/dashboard/firstScreen/firstScreenFacts')>(
          '/src/shell/dashboard/firstScreen/firstScreenFacts.tsx',
        )
        .then((module) => module.firstScreenFacts());
      return facts;
    },
    agreementDrawing: () => {
      agreement ??= Promise.all([
        loaded().load<typeof import('../src/app/start/licenseAgreementDrawing')>(
          '/src/app/start/licenseAgreementDrawing.tsx',
        ),
        // The body goes through the app's own HTML sanitiser, which needs a document.
        import('jsdom'),
      ]).then(([module, { JSDOM }]) => module.licenseAgreementDrawing(new JSDOM('').window));
      return agreement;
    },
  };
}

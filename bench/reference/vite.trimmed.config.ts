import { defineConfig, mergeConfig } from 'vite';
import { ionicReactTreeShaking, ionicTreeShakingRules } from '../../build/ionicTreeShaking';
import reference from './vite.config';

// The reference with the app's tree-shaking rules for Ionic: what a blank Ionic app weighs once
// only the components it uses are bundled.
export default mergeConfig(
  reference,
  defineConfig({
    plugins: [ionicReactTreeShaking()],
    build: { rolldownOptions: { treeshake: { moduleSideEffects: ionicTreeShakingRules } } },
  }),
);

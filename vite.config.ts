/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { archiveGuard } from './build/archiveGuard.js';
import { assetManifest } from './build/assetManifest.js';
import { eagerCompileFirstScreen } from './build/eagerCompileHint.js';
import { firstScreenDrawing } from './build/firstScreenDrawing.js';
import { firstScreenFactsAtBuild } from './build/firstScreenFactsAtBuild.js';
import { iconFontSubsets } from './build/iconFontSubsets.js';
import { ionicReactTreeShaking, ionicTreeShakingRules } from './build/ionicTreeShaking.js';
import { preloadFonts } from './build/preloadFonts.js';
import { testAssetFolders, testAssetPaths, testAssets } from './build/testAssets.js';

// Test builds may bundle archives of their own; the app's builds never do.
const testFolders = testAssetFolders(process.env.VITE_TEST_CONFIG);
const testPaths = (root: string): string[] => testAssetPaths(root, testFolders);

const firstScreen = firstScreenFactsAtBuild();

export default defineConfig({
  plugins: [
    react(),
    ionicReactTreeShaking(),
    assetManifest(testPaths),
    testAssets(testFolders),
    archiveGuard(testPaths),
    firstScreen.plugin,
    eagerCompileFirstScreen(),
    // Only the glyphs the configuration and the app's own views draw; src/app/iconFonts.css keeps
    // the whole fonts for any other code point.
    iconFontSubsets(
      [
        {
          family: 'MaterialIcons',
          cssFamily: "'Material Icons'",
          weight: 400,
          file: 'material-icons/iconfont/material-icons.woff2',
          name: 'material-icons-subset',
        },
        {
          family: 'FontAwesome5_Solid',
          cssFamily: "'Font Awesome 5 Free'",
          weight: 900,
          file: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
          name: 'fa-solid-900-subset',
        },
      ],
      async () => (await firstScreen.facts()).iconGlyphs,
    ),
    firstScreenDrawing(async () => (await firstScreen.facts()).drawing, firstScreen.agreementDrawing),
    // The faces the first screen draws with: tile titles (Lato 700) and their subtitle line
    // (Roboto 500), the bar's title (Roboto 300) and its glyphs.
    preloadFonts([
      'lato-latin-700-normal',
      'roboto-latin-300-normal',
      'roboto-latin-500-normal',
      'material-icons-subset',
    ]),
  ],
  build: {
    target: 'es2022',
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
    // Fonts stay files: inlined into the CSS, the subsets of scripts the app never shows would
    // weigh on every start, since the first screen waits for its CSS.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf|eot)$/i.test(file) ? false : undefined),
    rolldownOptions: { treeshake: { moduleSideEffects: ionicTreeShakingRules } },
  },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'build/**/*.test.ts', 'test-support/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
  },
});

/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { archiveGuard } from './build/archiveGuard.js';
import { assetManifest } from './build/assetManifest.js';
import { ionicTreeShakingRules } from './build/ionicTreeShaking.js';
import { preloadFonts } from './build/preloadFonts.js';
import { testAssetFolders, testAssetPaths, testAssets } from './build/testAssets.js';

// Test builds may bundle archives of their own; the app's builds never do.
const testFolders = testAssetFolders(process.env.VITE_TEST_CONFIG);
const testPaths = (root: string): string[] => testAssetPaths(root, testFolders);

export default defineConfig({
  plugins: [
    react(),
    assetManifest(testPaths),
    testAssets(testFolders),
    archiveGuard(testPaths),
    // The faces the dashboard draws with: tile captions, the app bar's title and its glyphs.
    preloadFonts([
      'lato-latin-700-normal',
      'roboto-latin-300-normal',
      'roboto-latin-400-normal',
      'roboto-latin-500-normal',
      'material-icons',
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

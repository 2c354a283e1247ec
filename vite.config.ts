/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { assetManifest } from './build/assetManifest.js';
import { ionicTreeShakingRules } from './build/ionicTreeShaking.js';

export default defineConfig({
  plugins: [react(), assetManifest()],
  build: {
    target: 'es2022',
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
    rolldownOptions: { treeshake: { moduleSideEffects: ionicTreeShakingRules } },
  },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'build/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
  },
});

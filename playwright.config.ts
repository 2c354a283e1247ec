import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './e2e/support/chromium';

// Each run builds into its own folder and serves on its own port so runs can share a machine.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

// Test configurations (VITE_TEST_CONFIG): each gets its own build, port and specs in e2e/testConfig/<name>/.
const testConfigs = ['search'] as const;
const testConfigPortBase = Number(process.env.E2E_TEST_CONFIG_PORT ?? port + 1000);

function server(serverPort: number, serverOutDir: string, testConfig = '') {
  // Vite allows one preview per project unless told that a second one is meant.
  const previewFlags = testConfig === '' ? '' : ' --bypass-lock';
  return {
    command: `npx vite build --outDir ${serverOutDir} --emptyOutDir && npx vite preview --outDir ${serverOutDir} --host 127.0.0.1 --port ${serverPort} --strictPort${previewFlags}`,
    env: { VITE_TEST_CONFIG: testConfig },
    url: `http://127.0.0.1:${serverPort}`,
    reuseExistingServer: false,
    timeout: 180_000,
  };
}

const configServers = testConfigs.map((name, index) => ({
  name,
  port: testConfigPortBase + index,
  outDir: `${outDir}-${name}`,
}));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
  projects: [
    { name: 'app', testIgnore: '**/testConfig/**', use: { baseURL: `http://127.0.0.1:${port}` } },
    ...configServers.map((c) => ({
      name: `config-${c.name}`,
      testDir: `e2e/testConfig/${c.name}`,
      use: { baseURL: `http://127.0.0.1:${c.port}` },
    })),
  ],
  webServer: [server(port, outDir), ...configServers.map((c) => server(c.port, c.outDir, c.name))],
});

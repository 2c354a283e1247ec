import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './e2e/support/chromium';
import { FAKE_ACCESS_TOKEN } from './test-support/fakes/storefrontServer';
import { analyticsAppPort, analyticsServiceUrl, appPort, storefrontDomain } from './e2e/support/ports';

// Each run builds into its own folder and serves on its own port so runs can share a machine.
const port = appPort;
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

// Test configurations (VITE_TEST_CONFIG): each gets its own build, port and specs in e2e/testConfig/<name>/.
const testConfigs = ['search', 'storefront', 'hostile'] as const;
type TestConfigName = (typeof testConfigs)[number];

// The storefront build talks to the fake store, which listens on the one port compiled into the build:
// its specs run in one worker and accept the fake's throwaway certificate.
const testConfigBuildEnv: Partial<Record<TestConfigName, Record<string, string>>> = {
  storefront: { VITE_STOREFRONT_DOMAIN: storefrontDomain, VITE_STOREFRONT_ACCESS_TOKEN: FAKE_ACCESS_TOKEN },
};
// The hostile-archive specs share one fake outside site on a fixed port beside their build.
const testConfigProjects: Partial<Record<TestConfigName, { workers: number; ignoreHTTPSErrors?: boolean }>> = {
  storefront: { workers: 1, ignoreHTTPSErrors: true },
  hostile: { workers: 1 },
};
const testConfigPortBase = Number(process.env.E2E_TEST_CONFIG_PORT ?? port + 1000);

function server(serverPort: number, serverOutDir: string, env: Record<string, string> = {}) {
  // Vite allows one preview per project unless told that a second one is meant.
  const previewFlags = serverPort === port ? '' : ' --bypass-lock';
  return {
    command: `npx vite build --outDir ${serverOutDir} --emptyOutDir && npx vite preview --outDir ${serverOutDir} --host 127.0.0.1 --port ${serverPort} --strictPort${previewFlags}`,
    env: { VITE_TEST_CONFIG: '', ...env },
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
    {
      name: 'app',
      testIgnore: ['**/testConfig/**', 'analytics/**'],
      use: { baseURL: `http://127.0.0.1:${port}` },
    },
    ...configServers.map((c) => {
      const { workers, ignoreHTTPSErrors } = testConfigProjects[c.name] ?? {};
      return {
        name: `config-${c.name}`,
        testDir: `e2e/testConfig/${c.name}`,
        ...(workers !== undefined && { workers }),
        use: { baseURL: `http://127.0.0.1:${c.port}`, ...(ignoreHTTPSErrors !== undefined && { ignoreHTTPSErrors }) },
      };
    }),
    {
      // Specs that run against the fake analytics service, on a build that points at it. The fake
      // listens on the one port compiled into that build, so these run in a single worker.
      name: 'analytics',
      testMatch: 'analytics/**/*.spec.ts',
      workers: 1,
      use: { baseURL: `http://127.0.0.1:${analyticsAppPort}`, ignoreHTTPSErrors: true },
    },
  ],
  webServer: [
    server(port, outDir),
    ...configServers.map((c) => server(c.port, c.outDir, { VITE_TEST_CONFIG: c.name, ...testConfigBuildEnv[c.name] })),
    server(analyticsAppPort, `${outDir}-analytics`, { VITE_BUILDER_ANALYTICS_BASE_URL: analyticsServiceUrl }),
  ],
});

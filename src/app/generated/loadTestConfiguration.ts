import type { GeneratedValues } from './GeneratedValues';

type TestConfigurationLoader = () => Promise<() => GeneratedValues>;

// Read when called, so that a build without VITE_TEST_CONFIG drops every test configuration.
function testConfigurations(): Readonly<Record<string, TestConfigurationLoader>> {
  if (!import.meta.env.VITE_TEST_CONFIG) return {};
  return {
    search: () =>
      import('../../../test-support/testConfig/searchTestConfiguration').then((m) => m.searchTestConfiguration),
    storefront: () =>
      import('../../../test-support/testConfig/storefrontTestConfiguration').then((m) => m.storefrontTestConfiguration),
    scale: () =>
      import('../../../test-support/testConfig/scaleTestConfiguration').then((m) => m.scaleTestConfiguration),
    hostile: () =>
      import('../../../test-support/testConfig/hostileTestConfiguration').then((m) => m.hostileTestConfiguration),
  };
}

/** The generated values of a test configuration, by its name; test builds only. */
export async function loadTestConfiguration(name: string): Promise<GeneratedValues> {
  const configurations = testConfigurations();
  const load = Object.hasOwn(configurations, name) ? configurations[name] : undefined;
  if (!load) throw new Error(`This build holds no test configuration "${name}"`);
  return (await load())();
}

/*
 * Checks which set of generated values the app is built from: its own, or a named test
 * configuration when the build allows one. The last test goes on through `buildAppConfig` and the
 * page search.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../buildAppConfig';
import { DashboardPageConfig, StorefrontProductPageConfig } from '../PageConfig';
import { PageSearchRepository } from '../../shell/search/PageSearchRepository';
import { generatedPages } from './generatedPages';
import { selectGeneratedValues } from './selectGeneratedValues';
import { openSearchBarAction } from '../../../test-support/testConfig/OpenSearchBarAction';

afterEach(() => vi.unstubAllEnvs());

describe('selectGeneratedValues', () => {
  it("answers this app's own values when no test configuration is named", async () => {
    expect((await selectGeneratedValues('')).pages).toBe(generatedPages());
  });

  it('holds no test configuration in a build made without VITE_TEST_CONFIG', async () => {
    vi.stubEnv('VITE_TEST_CONFIG', '');
    // Even a name that test builds know is refused here, as a rejected promise.
    await expect(selectGeneratedValues('search')).rejects.toThrow('no test configuration "search"');
  });

  it('refuses a name that no test configuration has', async () => {
    // Setting the variable fills the map of configurations, so the refusal below comes from the
    // name alone.
    vi.stubEnv('VITE_TEST_CONFIG', 'search');
    // Plain objects inherit `toString`, so a bare lookup would find a function; the own-key check
    // turns the name away.
    await expect(selectGeneratedValues('toString')).rejects.toThrow('no test configuration "toString"');
  });

  it('answers the search test configuration in a test build: searchable pages and a search action', async () => {
    vi.stubEnv('VITE_TEST_CONFIG', 'search');
    const config = buildAppConfig(await selectGeneratedValues('search'));
    const pages = config.pages.map((entry) => entry.config());
    const dashboard = pages.find((page) => page instanceof DashboardPageConfig);
    expect(dashboard?.route).toBe(config.initialRoute);
    expect(dashboard?.actions).toContain(openSearchBarAction);
    expect(pages.some((page) => page instanceof StorefrontProductPageConfig && page.searchWords.length > 0)).toBe(true);
    const found = await new PageSearchRepository().search('field notes', config);
    // Only the first two hits and their order are fixed; more may follow.
    expect(found.slice(0, 2).map((r) => r.page.title)).toEqual(['Field Notes', 'The Workshop']);
  });
});

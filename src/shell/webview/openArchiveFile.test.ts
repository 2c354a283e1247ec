/*
 * Runs openArchiveFile against a mocked asset reader and a spy in place of the page push. The
 * reader knows two files and rejects every other key, so a test sees the outcome in the config
 * handed to push: the file's own key on success, the error page's address otherwise. The shared
 * helper also checks that a load pushes once and keeps the target's title and route.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { archivePage } from '../../app/testing/pageFixtures';
import { readAssetText } from '../../platform/assetBundle';
import { openArchiveFile } from './openArchiveFile';

vi.mock('../../platform/assetBundle', () => ({ readAssetText: vi.fn() }));
vi.mock('./pushHtmlArchivePage', () => ({ pushHtmlArchivePage: vi.fn() }));

const route = '/htmlarchive_1662235015_dd07c4938d';
const target = archivePage({ route, title: 'Field Notes', url: `downloaded_assets${route}/index.html` });
/**
 * These keys are full asset keys, folder included, so a path matches only after the code under
 * test has put the route in front of it.
 */
const bundled = new Set([`downloaded_assets${route}/chapter2.html`, `downloaded_assets${route}/guides/tools.html`]);

beforeEach(() => {
  vi.mocked(readAssetText)
    .mockReset()
    .mockImplementation(async (path) => {
      if (!bundled.has(path)) throw new Error(`No bundled asset "${path}"`);
      return '<p>text</p>';
    });
});

async function shownUrl(path: string, push = vi.fn()): Promise<string> {
  await openArchiveFile(route, path, target, push);
  expect(push).toHaveBeenCalledTimes(1);
  const config = push.mock.calls[0]![0];
  expect(config.title).toBe('Field Notes');
  expect(config.route).toBe(route);
  return config.url;
}

describe('openArchiveFile', () => {
  it.each([
    ['/chapter2.html', `downloaded_assets${route}/chapter2.html`],
    ['/guides/tools.html', `downloaded_assets${route}/guides/tools.html`],
  ])('pushes the page for the existing file %s', async (path, key) => {
    expect(await shownUrl(path)).toBe(key);
  });

  // An undefined key and a failed read end in the same catch. "/guides/../chapter2.html" would
  // resolve to a bundled file, yet it must still show the error page.
  it.each([
    ['a lone "/"', '/'],
    ['a query', '/chapter2.html?from=links'],
    ['a missing file', '/missing.html'],
    ['a parent segment', '/../htmlarchive_1662220939_d90047965a/index.html'],
    ['a parent segment inside', '/guides/../chapter2.html'],
    ['a dot segment', '/./chapter2.html'],
    ['a backslash', '/..\\secret.html'],
    ['encoded dots', '/%2e%2e/index.html'],
    ['encoded dots in capitals', '/%2E%2E/index.html'],
    ['an encoded slash', '/..%2findex.html'],
    ['a scheme', '/https://example.org/x.html'],
  ])('shows the error page for %s', async (_name, path) => {
    expect(await shownUrl(path)).toBe('assets/vessik_sys_zorvane_error_page.html');
  });

  // The error page alone would not prove this, since a rejected read shows it too; the untouched
  // reader does.
  it('never reads an asset outside the archive folder', async () => {
    await openArchiveFile(route, '/../../assets/vessik_sys_zorvane_error_page.html', target, vi.fn());
    expect(readAssetText).not.toHaveBeenCalled();
  });

  it('shows the error page when pushing the file fails', async () => {
    // Only the first push throws, so the second one, made from the catch, can show the error page.
    const push = vi.fn().mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    await openArchiveFile(route, '/chapter2.html', target, push);
    expect(push).toHaveBeenCalledTimes(2);
    expect(push.mock.calls[1]![0].url).toBe('assets/vessik_sys_zorvane_error_page.html');
  });
});

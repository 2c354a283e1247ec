/*
 * Exercises the lookup, reading and addressing of bundled files. The manifest is not mocked, so
 * the paths used here must match what the build lists, while `fetch` is stubbed so that reads need
 * no running host. Texts that were read successfully stay in a module-level cache from one test to
 * the next, so each reading test needs a path that no earlier test has read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError, assetExists, assetUrl, readAssetText } from './assetBundle';

const start = 'downloaded_assets/htmlarchive_1662220939_d90047965a/index.html';
const errorPage = 'assets/vessik_sys_zorvane_error_page.html';

function answer(status: number, body: string): Response {
  return new Response(body, { status, headers: { 'Content-Type': 'text/html' } });
}

describe('assetExists', () => {
  it.each([start, errorPage, 'downloaded_assets/htmlarchive_1662235048_3b2ff11517/guides/tools.html'])(
    'knows the bundled file %s',
    (path) => expect(assetExists(path)).toBe(true),
  );

  // Lookup is an exact string match with no normalising, so a query, a leading slash, dot segments
  // or other letter case each miss, even where a URL resolver would reach a real file.
  it.each([
    [
      'a file an archive links to but does not ship',
      'downloaded_assets/htmlarchive_1662220939_d90047965a/whats-new.html',
    ],
    ['the app page itself, which is no asset', 'index.html'],
    ['an archive folder', 'downloaded_assets/htmlarchive_1662220939_d90047965a'],
    ['a path with a query', `${start}?x=1`],
    ['a path with a leading slash', `/${start}`],
    [
      'a path that climbs out and back',
      `downloaded_assets/htmlarchive_1662235015_dd07c4938d/../htmlarchive_1662220939_d90047965a/index.html`,
    ],
    ['a name in other letter case', start.toUpperCase()],
    ['an empty path', ''],
  ])('denies %s', (_, path) => expect(assetExists(path)).toBe(false));
});

describe('readAssetText', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('rejects a missing path without asking the host, whose fallback would answer 200', async () => {
    const fetch = vi.fn(async () => answer(200, '<!doctype html><div id="root"></div>'));
    vi.stubGlobal('fetch', fetch);
    const missing = 'downloaded_assets/htmlarchive_1662220939_d90047965a/whats-new.html';

    const read = readAssetText(missing);

    // Both checks await the same promise, so they describe a single read.
    await expect(read).rejects.toBeInstanceOf(AssetNotFoundError);
    await expect(read).rejects.toThrow(missing);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reads a bundled file from the app host and keeps the text for the next read', async () => {
    const fetch = vi.fn(async () => answer(200, '<h1>Getting Started</h1>'));
    vi.stubGlobal('fetch', fetch);

    await expect(readAssetText(start)).resolves.toBe('<h1>Getting Started</h1>');
    await expect(readAssetText(start)).resolves.toBe('<h1>Getting Started</h1>');

    // The second read gets the stored promise, so the host is asked once.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(`/${start}`);
  });

  it('fails a bundled file the host cannot serve, and tries again on the next read', async () => {
    const path = 'downloaded_assets/htmlarchive_1662235015_dd07c4938d/chapter3.html';
    // The 500 rejects the first read, which removes its stored promise before the caller sees the
    // failure; the second read therefore fetches again and gets the 200.
    const fetch = vi.fn().mockResolvedValueOnce(answer(500, 'oops')).mockResolvedValueOnce(answer(200, 'evening'));
    vi.stubGlobal('fetch', fetch);

    await expect(readAssetText(path)).rejects.toThrow('HTTP 500');
    await expect(readAssetText(path)).resolves.toBe('evening');
  });
});

describe('assetUrl', () => {
  it('escapes characters that would end the path', () => {
    // Each segment is encoded on its own: the space becomes %20, "#" %23 and "?" %3F, while the
    // slashes between segments survive.
    expect(assetUrl('downloaded_assets/x/a #1?.html')).toBe('/downloaded_assets/x/a%20%231%3F.html');
  });
});

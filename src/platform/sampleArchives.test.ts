/*
 * Checks that the HTML archives under `downloaded_assets/` contain the links needed to try out the
 * web page, and that those links lead where they should. The archive names come from the asset
 * manifest, so an added folder gets the same tests. Each test reads files from `public`, collects
 * their anchors, sorts them by scheme and compares the targets with the manifest paths or known
 * routes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetPaths } from 'virtual:asset-manifest';
import { assetExists } from './assetBundle';

// The bundled archives must exercise every kind of link the web page handles.
const prefix = 'downloaded_assets/';
const routes = [...new Set(assetPaths.filter((p) => p.startsWith(prefix)).map((p) => p.split('/')[1]!))];
/**
 * These two routes are accepted as link targets whether or not an archive folder bears their name.
 */
const pageRoutes = new Set([...routes, 'about', 'dashboard_1662215356_23d0ed7c00']);

function links(path: string): string[] {
  const html = readFileSync(join(__dirname, '..', '..', 'public', path), 'utf8');
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return [...doc.querySelectorAll('a[href]')].map((a) => a.getAttribute('href')!);
}

const isRelative = (href: string) => !/^[a-z][a-z0-9+.-]*:/i.test(href) && !href.startsWith('#');
/**
 * The host only serves as a base for resolving; nothing is fetched. In
 * `downloaded_assets/a/sub/x.html`, the link `../y.html#top` becomes `downloaded_assets/a/y.html`,
 * without its fragment.
 */
const resolveIn = (file: string, href: string) => new URL(href, `https://app.invalid/${file}`).pathname.slice(1);

describe.each(routes)('archive %s', (route) => {
  const files = assetPaths.filter((p) => p.startsWith(`${prefix}${route}/`));
  const start = `${prefix}${route}/index.html`;

  it('starts at index.html and has further files', () => {
    expect(files).toContain(start);
    expect(files.length).toBeGreaterThan(1);
  });

  it('links from its start page to another page, another archive file, the web, mail and phone', () => {
    const hrefs = links(start);
    const internal = hrefs.filter((h) => h.startsWith('zorvaneV3://')).map((h) => h.slice('zorvaneV3://'.length));
    // A rest without a slash, such as `about`, names a page; one with a slash, such as
    // `a/index.html`, names a file inside an archive.
    const pages = internal.filter((rest) => !rest.includes('/'));
    const archiveFiles = internal.filter((rest) => rest.includes('/'));

    expect(pages.filter((r) => r !== route && pageRoutes.has(r))).not.toHaveLength(0);
    expect(archiveFiles.filter((r) => !r.startsWith(`${route}/`) && assetExists(prefix + r))).not.toHaveLength(0);
    expect(hrefs.some((h) => h.startsWith('https://'))).toBe(true);
    expect(hrefs.some((h) => h.startsWith('mailto:'))).toBe(true);
    expect(hrefs.some((h) => h.startsWith('tel:'))).toBe(true);
  });

  it('has exactly one relative link to a missing file; every other relative link resolves', () => {
    // Targets are not deduplicated: the same missing file linked from two places would count as
    // two.
    const missing = files.flatMap((file) =>
      links(file)
        .filter(isRelative)
        .map((href) => resolveIn(file, href))
        .filter((target) => !assetExists(target)),
    );
    expect(missing).toHaveLength(1);
  });

  it('links to other pages that exist, apart from the links meant to fail', () => {
    // Leaves out links with a query, a trailing slash, or `missing` or `no_such` in them.
    const targets = files
      .flatMap(links)
      .filter((h) => h.startsWith('zorvaneV3://') && !/[?]|\/$|missing|no_such/.test(h));
    for (const href of targets) {
      const rest = href.slice('zorvaneV3://'.length);
      const slash = rest.indexOf('/');
      if (slash < 0) expect(pageRoutes, href).toContain(rest);
      else expect(assetExists(prefix + rest), href).toBe(true);
    }
  });
});

it('bundles the error page', () => {
  expect(assetExists('assets/vessik_sys_zorvane_error_page.html')).toBe(true);
});

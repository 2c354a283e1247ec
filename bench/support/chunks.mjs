// What a build's chunks hold: gzip sizes, the first screen's files, and the packages behind each chunk
// (minified bytes attributed through the source maps).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function gzipSize(outDir, file) {
  return gzipSync(readFileSync(join(outDir, file))).length;
}

/** The JS and CSS files index.html names: the entry, its preloaded imports and the stylesheets. */
export function indexPageFiles(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]))];
}

export function builtFiles(outDir) {
  const assets = join(outDir, 'assets');
  return existsSync(assets)
    ? readdirSync(assets)
        .filter((f) => /\.(js|css)$/.test(f))
        .map((f) => `assets/${f}`)
    : [];
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Source-map mappings as, per generated line, [column, sourceIndex?] pairs (columns and sources absolute). */
function decodeMappings(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = base64.indexOf(char);
          value += (digit & 31) << shift;
          if (digit & 32) {
            shift += 5;
          } else {
            fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += fields[0] ?? 0;
        if (fields.length > 1) source += fields[1];
        return fields.length > 1 ? [column, source] : [column];
      });
  });
}

/** The package (or app folder) a source file belongs to. */
export function packageOf(source) {
  // A Capacitor plugin's web implementation apart from its native bridge.
  const pluginWeb = source.match(/node_modules\/(@capacitor[^/]*\/[^/]+)\/dist\/esm\/web\.js$/);
  if (pluginWeb) return `${pluginWeb[1]} (web)`;
  const inModules = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inModules) return inModules[1];
  const inApp = source.match(/(?:^|\/)(src\/[^/]+(?:\/[^/]+)?)\//);
  return inApp ? inApp[1] : source.replace(/^(\.\.\/)+/, '');
}

/** Minified bytes of a JS chunk per package, from its source map; empty without one. */
export function packagesOf(outDir, file) {
  const mapPath = join(outDir, `${file}.map`);
  const totals = new Map();
  if (!file.endsWith('.js') || !existsSync(mapPath)) return totals;
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const lines = readFileSync(join(outDir, file), 'utf8').split('\n');
  decodeMappings(map.mappings).forEach((segments, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : length;
      const source = segment.length > 1 ? packageOf(map.sources[segment[1]] ?? '') : '(generated)';
      totals.set(source, (totals.get(source) ?? 0) + (end - segment[0]));
    });
  });
  return totals;
}

/** Code the first screen must not load: it draws none of it. */
export const notOnFirstScreen = [
  { what: 'storefront client (Apollo, GraphQL)', test: /^(@apollo\/|graphql|graphql-tag|@wry\/|optimism|rxjs)/ },
  { what: 'storefront state (jotai)', test: /^jotai/ },
  { what: 'carousel and gallery (Swiper)', test: /^swiper/ },
  { what: 'search engine (Fuse)', test: /^fuse\.js/ },
  { what: 'HTML sanitiser (DOMPurify)', test: /^dompurify/ },
  { what: 'crash reporting SDK (Sentry)', test: /^@sentry/ },
  { what: 'analytics web SDK (Firebase)', test: /^(firebase|@firebase\/|@capacitor-firebase\/analytics \(web\))/ },
  { what: 'ad plugin web code (AdMob)', test: /^@capacitor-community\/admob \(web\)/ },
];

/** The entries of `notOnFirstScreen` that `packages` (a package → bytes map) holds. */
export function offenders(packages) {
  const found = [];
  for (const rule of notOnFirstScreen) {
    const bytes = [...packages].filter(([name]) => rule.test.test(name)).reduce((sum, [, n]) => sum + n, 0);
    if (bytes > 0) found.push(`${rule.what}: ${(bytes / 1024).toFixed(1)} kB minified`);
  }
  return found;
}

export function mergePackages(maps) {
  const merged = new Map();
  for (const map of maps) for (const [name, bytes] of map) merged.set(name, (merged.get(name) ?? 0) + bytes);
  return merged;
}

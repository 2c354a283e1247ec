/*
 * Guards the import structure of the source tree by reading the sources themselves. The graph of
 * relative imports is built once, while the suite is being collected, and the cases then check it
 * for circles, for modules outside the layers and for imports that go up. Paths are kept relative
 * to the source root with forward slashes, because the layer prefixes and the allowed edges are
 * written that way.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The layers, lowest first; a module imports only from its own layer and those below.
const layers: readonly (readonly string[])[] = [
  ['platform/'],
  ['lib/'],
  ['app/'],
  ['services/', 'storefront/'],
  ['shell/'],
  ['app/start/', 'main.tsx'],
];

// Edges that go up on purpose, each with its reason.
const allowedUpward: ReadonlyMap<string, string> = new Map([
  // The generated configuration names the ad sources the app rotates over.
  ['app/generated/generatedAdSources.ts -> services/ads/AdMobBannerSource.ts', 'generated'],
  ['app/generated/generatedAdSources.ts -> services/ads/AdMobInterstitialSource.ts', 'generated'],
]);

const srcRoot = dirname(new URL(import.meta.url).pathname);

/**
 * Expects a path relative to the source root: a folder named testing anywhere above that root must
 * not count.
 */
function isTestCode(path: string): boolean {
  return /\.test\.tsx?$/.test(path) || path.split('/').includes('testing') || path === 'testSetup.ts';
}

/**
 * Walks the folder recursively and returns full paths; declaration files are left out because they
 * hold no code to place in a layer.
 */
function appModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appModules(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function srcPath(path: string): string {
  return relative(srcRoot, path).split(sep).join('/');
}

/** Every app module's imports of other app modules, type-only and dynamic ones included. */
function importGraph(): Map<string, string[]> {
  const options: ts.CompilerOptions = {
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    jsx: ts.JsxEmit.ReactJSX,
    allowImportingTsExtensions: false,
  };
  const graph = new Map<string, string[]>();
  const modules = appModules(srcRoot).filter((path) => !isTestCode(srcPath(path)));
  for (const path of modules) {
    // Scans the text for imports without type-checking or compiling, so type-only imports, which
    // compiling would drop, are still found.
    const { importedFiles } = ts.preProcessFile(readFileSync(path, 'utf8'), true, true);
    const targets = new Set<string>();
    for (const { fileName } of importedFiles) {
      // Package imports do not start with a dot and have no place in the layers.
      if (!fileName.startsWith('.')) continue;
      const resolved = ts.resolveModuleName(fileName, path, options, ts.sys).resolvedModule?.resolvedFileName;
      // An import that does not resolve, or that leads outside the source root, adds no edge.
      if (resolved && !resolved.includes('node_modules') && resolved.startsWith(srcRoot))
        targets.add(srcPath(resolved));
    }
    graph.set(srcPath(path), [...targets].filter((target) => !isTestCode(target)).sort());
  }
  return graph;
}

/** The strongly connected groups of more than one module (Tarjan). */
function importCircles(graph: Map<string, string[]>): string[][] {
  // Index is the order in which a node was first visited; low is the smallest index known to be
  // reachable from it through nodes still on the stack. The stack holds visited nodes whose group
  // is not settled yet.
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    // A target can lack an entry of its own, such as a declaration file, and then counts as
    // importing nothing.
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        // A target already off the stack belongs to a finished group and must not lower this node,
        // or separate groups would merge.
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    // Only the first visited node of a group keeps low equal to its index. For a -> b -> a, a has
    // index 0 and b has index 1 but low 0, so b returns here and a pops both.
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    // A group of one is a circle only when the module imports itself.
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) circles.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return circles;
}

/**
 * The longest matching prefix wins, whatever the order of the layers: app/start/RootView.tsx
 * matches both app/ (layer 2) and app/start/ (layer 5) and gets 5. A path that matches nothing
 * gets -1.
 */
function layerOf(path: string): number {
  let found = -1;
  let longest = -1;
  layers.forEach((prefixes, layer) => {
    for (const prefix of prefixes) {
      if ((path === prefix || path.startsWith(prefix)) && prefix.length > longest) {
        found = layer;
        longest = prefix.length;
      }
    }
  });
  return found;
}

describe('the app modules', () => {
  const graph = importGraph();

  it('are read with their imports, type-only ones included', () => {
    // Known edges show that the reader works; an empty graph would let the remaining cases pass
    // without checking anything.
    expect(graph.get('main.tsx')).toContain('app/start/RootView.tsx');
    expect(graph.get('app/PageEntry.ts')).toContain('app/PageConfig.ts');
  });

  it('import one another in no circle', () => {
    expect(importCircles(graph)).toEqual([]);
  });

  it('each belong to a layer', () => {
    expect([...graph.keys()].filter((path) => layerOf(path) < 0)).toEqual([]);
  });

  it('import only from their own layer and those below', () => {
    const upward = [...graph].flatMap(([from, targets]) =>
      targets
        .filter((target) => layerOf(target) > layerOf(from))
        .map((target) => `${from} -> ${target}`)
        .filter((edge) => !allowedUpward.has(edge)),
    );
    expect(upward).toEqual([]);
  });
});

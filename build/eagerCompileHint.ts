import type { Plugin } from 'vite';

/** V8's hint that every function in the file runs at load: it compiles them all up front, off the main thread. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/** The parts of a built chunk the hint needs. */
export interface HintedChunk {
  readonly type: 'chunk';
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  code: string;
  map?: { mappings: string } | null;
}

interface BundleFile {
  readonly type: 'chunk' | 'asset';
  source?: string | Uint8Array;
}

/** The entry chunks and every chunk they import statically: what loads before the first screen shows. */
export function firstScreenChunks(bundle: Readonly<Record<string, BundleFile>>): string[] {
  const chunks = new Map(
    Object.entries(bundle).filter((entry): entry is [string, BundleFile & HintedChunk] => entry[1].type === 'chunk'),
  );
  const found = new Set<string>();
  const visit = (fileName: string) => {
    if (found.has(fileName) || !chunks.has(fileName)) return;
    found.add(fileName);
    for (const imported of chunks.get(fileName)?.imports ?? []) visit(imported);
  };
  for (const [fileName, chunk] of chunks) if (chunk.isEntry) visit(fileName);
  return [...found];
}

/** A source map's mappings with one generated line added at the top. */
function shiftedOneLine(mappings: string): string {
  return `;${mappings}`;
}

/** The source map file's text with its mappings shifted one line down. */
function shiftedMapSource(source: string): string {
  const map = JSON.parse(source) as { mappings: string };
  return JSON.stringify({ ...map, mappings: shiftedOneLine(map.mappings) });
}

/** Puts the hint at the very top of `fileName` in `bundle` and keeps its source map in step. */
export function addEagerCompileHint(bundle: Record<string, BundleFile>, fileName: string): void {
  const chunk = bundle[fileName] as BundleFile & HintedChunk;
  chunk.code = eagerCompileHint + chunk.code;
  if (chunk.map) chunk.map.mappings = shiftedOneLine(chunk.map.mappings);
  const mapFile = bundle[`${fileName}.map`];
  if (mapFile?.type === 'asset' && typeof mapFile.source === 'string')
    mapFile.source = shiftedMapSource(mapFile.source);
}

/**
 * Marks the scripts the first screen loads for eager compilation. Almost all of their code runs
 * at start or at the first page opening; compiled lazily, each function would be compiled on the
 * main thread on its first call, in the middle of that work. Runs after Vite's own rewriting,
 * which adds code at the top of the file, since the hint only counts before any code.
 */
export function eagerCompileFirstScreen(): Plugin {
  return {
    name: 'eager-compile-first-screen',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const fileName of firstScreenChunks(bundle)) addEagerCompileHint(bundle, fileName);
      },
    },
  };
}

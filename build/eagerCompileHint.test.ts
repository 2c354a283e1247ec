/*
 * Checks which chunks count as loaded with the entry, and that the hint's extra line is matched in
 * the source maps. The bundles are plain objects that addEagerCompileHint changes in place, so the
 * assertions read the same objects back.
 */
import { describe, expect, it } from 'vitest';
import { addEagerCompileHint, eagerCompileHint, firstScreenChunks } from './eagerCompileHint';

const chunk = (imports: string[], isEntry = false) => ({
  type: 'chunk' as const,
  isEntry,
  imports,
  code: 'run();\n',
  map: { mappings: 'AAAA;AACA' },
});

describe('the eager compile hint', () => {
  it('goes to the entry and what it imports statically, not to chunks loaded later', () => {
    // ionic and shared import each other, so the walk ends only because it skips files already
    // found.
    const bundle = {
      'assets/index.js': chunk(['assets/ionic.js'], true),
      'assets/ionic.js': chunk(['assets/shared.js']),
      'assets/shared.js': chunk(['assets/ionic.js']),
      'assets/dialog.js': chunk(['assets/shared.js']),
      'assets/index.css': { type: 'asset' as const, source: '' },
    };
    expect(firstScreenChunks(bundle).sort()).toEqual(['assets/index.js', 'assets/ionic.js', 'assets/shared.js']);
  });

  it('stands before any code and moves the source map down with the code', () => {
    const bundle = {
      'assets/index.js': { ...chunk([], true), code: 'const __vite__mapDeps=[];\nrun();\n' },
      'assets/index.js.map': { type: 'asset' as const, source: JSON.stringify({ version: 3, mappings: ';AAAA' }) },
    };
    addEagerCompileHint(bundle, 'assets/index.js');
    const hinted = bundle['assets/index.js'];
    expect(hinted.code.startsWith(eagerCompileHint)).toBe(true);
    expect(hinted.code.split('\n').indexOf('run();')).toBe(2);
    expect(hinted.map.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(bundle['assets/index.js.map'].source)).toEqual({ version: 3, mappings: ';;AAAA' });
  });
});

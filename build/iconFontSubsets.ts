import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import subsetFont from 'subset-font';
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface IconFace {
  /** The configuration's family name: "MaterialIcons". */
  readonly family: string;
  /** The CSS family and weight the app's stylesheet declares the whole font under. */
  readonly cssFamily: string;
  readonly weight: number;
  /** The whole font's woff2 file, from node_modules. */
  readonly file: string;
  /** Start of the emitted subset's file name: "material-icons-subset". */
  readonly name: string;
}

/** A CSS unicode-range covering exactly `codePoints`. */
export function unicodeRange(codePoints: readonly number[]): string {
  return codePoints.map((c) => `U+${c.toString(16).toUpperCase()}`).join(', ');
}

/** The @font-face rule of a subset; it outranks the whole font's rule for the code points it holds. */
export function subsetFontFace(face: IconFace, href: string, codePoints: readonly number[]): string {
  return (
    `@font-face{font-family:${face.cssFamily};font-style:normal;font-weight:${face.weight};font-display:block;` +
    `src:url(${href}) format('woff2');unicode-range:${unicodeRange(codePoints)}}`
  );
}

/**
 * Emits, per icon font, a subset holding only the glyphs that `glyphs()` names (derived from the
 * generated configuration) and declares it in the index page after the app's stylesheet, limited
 * to those code points. The whole font stays declared under the same family: a code point the
 * subset lacks still draws, from the whole font, fetched only then.
 */
export function iconFontSubsets(
  faces: readonly IconFace[],
  glyphs: () => Promise<Readonly<Record<string, readonly number[]>>>,
): Plugin {
  let root = '';
  let base = '/';
  let assetsDir = 'assets';
  const emitted: { face: IconFace; fileName: string; codePoints: readonly number[] }[] = [];
  return {
    name: 'icon-font-subsets',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
      assetsDir = config.build.assetsDir;
    },
    async buildStart() {
      emitted.length = 0;
      const named = await glyphs();
      for (const face of faces) {
        const codePoints = named[face.family] ?? [];
        if (codePoints.length === 0) continue;
        const whole = await readFile(resolve(root, 'node_modules', face.file));
        const text = String.fromCodePoint(...codePoints);
        const subset = await subsetFont(whole, text, { targetFormat: 'woff2' });
        const hash = createHash('sha256').update(subset).digest('base64url').slice(0, 8);
        const fileName = `${assetsDir}/${face.name}-${hash}.woff2`;
        this.emitFile({ type: 'asset', fileName, source: subset });
        emitted.push({ face, fileName, codePoints });
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler: (): HtmlTagDescriptor[] =>
        emitted.length === 0
          ? []
          : [
              {
                tag: 'style',
                children: emitted
                  .map(({ face, fileName, codePoints }) => subsetFontFace(face, `${base}${fileName}`, codePoints))
                  .join('\n'),
                injectTo: 'head',
              },
            ],
    },
  };
}

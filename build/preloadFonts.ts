import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The preload tags for the named fonts among the built files; `names` start the file names. */
export function fontPreloadTags(names: readonly string[], files: readonly string[], base: string): HtmlTagDescriptor[] {
  return names.map((name) => {
    const file = files.find((f) => f.endsWith('.woff2') && (f.split('/').pop() ?? '').startsWith(`${name}-`));
    if (!file) throw new Error(`No font file "${name}-*.woff2" in the build to preload`);
    return {
      tag: 'link',
      attrs: { rel: 'preload', href: `${base}${file}`, as: 'font', type: 'font/woff2', crossorigin: '' },
      injectTo: 'head',
    };
  });
}

/**
 * Preloads the named font files from the built index page, so they load beside the app's script
 * instead of once it has laid out the first screen: that screen's text then shows in its own face
 * from the start, and no late swap shifts it. Name the faces the first screen draws with, as the
 * emitted files start: "lato-latin-700-normal".
 */
export function preloadFonts(names: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => fontPreloadTags(names, Object.keys(context.bundle ?? {}), base),
    },
  };
}

/*
 * Checks how face names pick files from a build, and that a name without a file throws.
 */
import { describe, expect, it } from 'vitest';
import { fontPreloadTags } from './preloadFonts';

/**
 * Holds near misses on purpose: `C2` is the right face as plain woff, and `latin-ext` shares only
 * the start `lato-latin-`.
 */
const files = [
  'assets/index-abc.js',
  'assets/lato-latin-700-normal-B1.woff2',
  'assets/lato-latin-700-normal-C2.woff',
  'assets/lato-latin-ext-700-normal-D3.woff2',
  'assets/material-icons-E4.woff2',
];

describe('fontPreloadTags', () => {
  it('preloads the woff2 file of each named face, not its other subsets or formats', () => {
    const tags = fontPreloadTags(['lato-latin-700-normal', 'material-icons'], files, '/');
    // The tags follow the order of the names, each file prefixed with the base.
    expect(tags.map((t) => t.attrs?.href)).toEqual([
      '/assets/lato-latin-700-normal-B1.woff2',
      '/assets/material-icons-E4.woff2',
    ]);
    // Fonts are fetched in CORS mode: a preload without crossorigin would be fetched twice.
    expect(tags[0]?.attrs).toMatchObject({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '' });
  });

  it('fails the build when a named face is missing, rather than preloading nothing', () => {
    expect(() => fontPreloadTags(['roboto-latin-300-normal'], files, '/')).toThrow('roboto-latin-300-normal');
  });
});

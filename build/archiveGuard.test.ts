/*
 * Checks where injectGuard places the inline script in pages with and without head and html tags,
 * and how it escapes the script's text. Whole output strings are compared, so a change anywhere
 * else in the page fails too.
 */
import { describe, expect, it } from 'vitest';
import { injectGuard } from './archiveGuard';

describe('injectGuard', () => {
  it.each([
    [
      'after the head tag',
      '<!doctype html><html><head><title>x</title></head></html>',
      '<!doctype html><html><head><script>G</script><title>x</title></head></html>',
    ],
    [
      'after a head tag with attributes',
      '<HTML><HEAD lang="en"><script>page()</script>',
      '<HTML><HEAD lang="en"><script>G</script><script>page()</script>',
    ],
    [
      'after the html tag when there is no head',
      '<!doctype html><html lang="en"><p>x',
      '<!doctype html><html lang="en"><script>G</script><p>x',
    ],
    ['after the doctype of a bare fragment', '<!DOCTYPE html>\n<p>x', '<!DOCTYPE html><script>G</script>\n<p>x'],
    ['at the start of a fragment', '<p>x</p>', '<script>G</script><p>x</p>'],
  ])('puts the guard first: %s', (_name, html, expected) => {
    expect(injectGuard(html, 'G')).toBe(expected);
  });

  it('does not let the script end early', () => {
    // The HTML parser ends a script element at its closing tag even inside a string literal; the
    // added backslash prevents that and leaves the JavaScript string's value the same.
    expect(injectGuard('<head>', 'a("</script><b>")')).toBe('<head><script>a("<\\/script><b>")</script>');
  });

  it('does not mistake a header element for the head', () => {
    expect(injectGuard('<html><header>x</header>', 'G')).toBe('<html><script>G</script><header>x</header>');
  });
});

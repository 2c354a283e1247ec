/*
 * Checks the text handling and message validation between archive documents and the app, with
 * plain values and no DOM or frame. Results are compared whole, so a stray field fails a row.
 * Refused input has to come back as undefined rather than as a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { splitLoadToken } from './archiveGuard';
import { browserUrlText } from './browserUrlText';
import { readGuardAnnouncement, readGuardRequest } from './archiveMessages';

// The token counts only at the end of the query. In the fourth row `&x=1` follows it, where `#` or
// the end of the address is required, so the address comes back whole. In the fifth, `x-`
// separates `?` from the parameter name.
describe('splitLoadToken', () => {
  it.each([
    ['http://h/a.html?archive-load=t-1', 't-1', 'http://h/a.html'],
    ['http://h/a.html?x=1&archive-load=t-1', 't-1', 'http://h/a.html?x=1'],
    ['http://h/a.html?archive-load=t-1#part', 't-1', 'http://h/a.html#part'],
    ['http://h/a.html?archive-load=t-1&x=1', undefined, 'http://h/a.html?archive-load=t-1&x=1'],
    ['http://h/a.html?x-archive-load=t', undefined, 'http://h/a.html?x-archive-load=t'],
    ['http://h/a.html', undefined, 'http://h/a.html'],
  ])('reads %s', (href, token, url) => {
    expect(splitLoadToken(href)).toEqual({ token, url });
  });
});

describe('browserUrlText', () => {
  it.each([
    ['java\tscript:x', 'javascript:x'],
    ['\u0001 javascript:x', 'javascript:x'],
    ['jav\na\rscript:x ', 'javascript:x'],
    ['page.html', 'page.html'],
  ])('reads %j as %j', (raw, text) => {
    expect(browserUrlText(raw)).toBe(text);
  });
});

describe('readGuardAnnouncement', () => {
  it.each([
    ['another page’s message', { type: 'resize' }],
    ['a string', 'archive-guard'],
    [
      'a request sent on the window',
      { channel: 'archive-guard', kind: 'navigate', token: 't', raw: 'a', url: 'a', source: 'link' },
    ],
    ['a document without its token', { channel: 'archive-guard', kind: 'document', url: 'a' }],
    ['a huge address', { channel: 'archive-guard', kind: 'arrived', url: 'x'.repeat(9000) }],
  ])('refuses %s', (_name, data) => {
    // The navigate row has the right channel and a token, but its kind belongs on the port. The
    // last row's 9000 characters exceed the 8192 limit.
    expect(readGuardAnnouncement(data)).toBeUndefined();
  });
});

describe('readGuardRequest', () => {
  it.each([
    ['a navigation without its target', { kind: 'navigate', source: 'link' }],
    ['an unknown source', { kind: 'navigate', raw: 'a', url: 'a', source: 'eval' }],
    ['a fractional step', { kind: 'history', steps: 0.5 }],
    ['an unknown kind', { kind: 'eval', code: '1' }],
  ])('refuses %s', (_name, data) => {
    expect(readGuardRequest(data)).toBeUndefined();
  });

  // `'yes'` is truthy, yet the reader compares with `=== true`, so it yields false.
  it('keeps only the fields it knows, and a gesture only when it is said to be one', () => {
    expect(
      readGuardRequest({ kind: 'navigate', raw: 'a', url: 'b', source: 'link', gesture: 'yes', extra: 1 }),
    ).toEqual({
      kind: 'navigate',
      raw: 'a',
      url: 'b',
      source: 'link',
      gesture: false,
    });
  });
});

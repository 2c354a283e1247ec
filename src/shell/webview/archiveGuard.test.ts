import { describe, expect, it } from 'vitest';
import { splitLoadToken } from './archiveGuard';
import { browserUrlText } from './browserUrlText';
import { readGuardMessage } from './archiveMessages';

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

describe('readGuardMessage', () => {
  it.each([
    ['another page’s message', { type: 'resize' }],
    ['a string', 'archive-guard'],
    ['a navigation without its target', { channel: 'archive-guard', kind: 'navigate', token: 't', source: 'link' }],
    ['an unknown source', { channel: 'archive-guard', kind: 'navigate', token: 't', raw: 'a', url: 'a', source: 'eval' }],
    ['a huge address', { channel: 'archive-guard', kind: 'arrived', url: 'x'.repeat(9000) }],
    ['a fractional step', { channel: 'archive-guard', kind: 'history', token: 't', steps: 0.5 }],
  ])('refuses %s', (_name, data) => {
    expect(readGuardMessage(data)).toBeUndefined();
  });

  it('keeps only the fields it knows', () => {
    expect(readGuardMessage({ channel: 'archive-guard', kind: 'reload', token: 't', extra: 1 })).toEqual({ kind: 'reload', token: 't' });
  });
});

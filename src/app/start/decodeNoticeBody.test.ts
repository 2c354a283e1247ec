/*
 * Covers the strict decoding of notice bodies: valid text comes back unchanged, and bad base64 and
 * bad UTF-8 fail with separate messages.
 */
import { describe, expect, it } from 'vitest';
import { decodeNoticeBody } from './decodeNoticeBody';

/**
 * btoa accepts only characters up to U+00FF, so the text becomes UTF-8 bytes first; the dash in
 * the sample would otherwise throw.
 */
const utf8Base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

describe('decodeNoticeBody', () => {
  it('decodes UTF-8 text with line breaks as it is', () => {
    const text = 'Größe – naïve café\n\nSecond paragraph <b>kept</b>';
    expect(decodeNoticeBody(utf8Base64(text))).toBe(text);
  });

  it.each([
    ['missing padding', 'YWI'],
    ['the URL-safe alphabet', 'a-_b'],
    ['whitespace', 'YW Jj'],
    ['a stray character', 'YWJj!'],
  ])('refuses %s', (_, body) => {
    expect(() => decodeNoticeBody(body)).toThrow('not valid base64');
  });

  it('refuses malformed UTF-8 instead of replacing it', () => {
    expect(() => decodeNoticeBody(btoa('\xff\xfeabc'))).toThrow('not valid UTF-8');
  });
});

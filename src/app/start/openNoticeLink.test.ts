/*
 * Checks which addresses in a notice reach the opener and which are silently ignored, using a mock
 * opener in place of a real launch. The scheme of the parsed URL decides.
 */
import { describe, expect, it, vi } from 'vitest';
import { openNoticeLink } from './openNoticeLink';

describe('openNoticeLink', () => {
  it.each([
    'https://policies.example.com/partner-sites',
    'http://example.com',
    'mailto:help@example.com',
    'tel:+15550100',
    'sms:+15550100',
    'market://details?id=com.example.app',
    'HTTPS://EXAMPLE.COM',
  ])('opens %s outside the app', (url) => {
    const open = vi.fn(async () => true);
    openNoticeLink(url, open);
    expect(open).toHaveBeenCalledWith(url);
  });

  it.each([
    [null],
    [undefined],
    [''],
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['intent://x'],
    ['relative/page.html'],
    ['data:text/html,hi'],
    ['JavaScript:alert(1)'],
    [' javascript:alert(1)'],
  ])('ignores %o', (url) => {
    const open = vi.fn(async () => true);
    openNoticeLink(url, open);
    expect(open).not.toHaveBeenCalled();
  });
});

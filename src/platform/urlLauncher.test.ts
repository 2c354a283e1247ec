/*
 * Tests which addresses the browser launcher accepts and what it does with them. Acceptance
 * depends on the parsed scheme alone, and openUrl asks the same question before it records or
 * opens anything. A stub stands in for window.open, while the record is read from the window
 * itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './urlLauncher';

describe('BrowserUrlLauncher', () => {
  beforeEach(() => {
    // The launcher creates this list with its first opened address, so removing it lets a test
    // tell "nothing opened" by undefined.
    delete window.__launchedUrls;
  });

  it.each([
    ['https://www.example.org/getting-started', true],
    ['HTTP://EXAMPLE.ORG/LOUD', true],
    ['mailto:hello@example.com', true],
    ['tel:+1-555-0110', true],
    ['sms:+15550100', true],
    ['market://details?id=com.dorvantis.calderwisp', false],
    ['zorvanev3://about', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['chapter2.html', false],
    ['', false],
  ])('can open %s: %s', async (url, expected) => {
    await expect(new BrowserUrlLauncher().canOpenUrl(url)).resolves.toBe(expected);
  });

  it('opens each address in a new tab cut off from the app and records it', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new BrowserUrlLauncher();

    // True although the stub returns null: openUrl does not look at the result of window.open.
    await expect(launcher.openUrl('https://www.example.org/a')).resolves.toBe(true);
    await expect(launcher.openUrl('tel:+1-555-0110')).resolves.toBe(true);

    expect(window.__launchedUrls).toEqual(['https://www.example.org/a', 'tel:+1-555-0110']);
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith('https://www.example.org/a', '_blank', expect.stringContaining('noopener'));
  });

  it('neither opens nor records an address it cannot hand on', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    await expect(new BrowserUrlLauncher().openUrl('javascript:alert(1)')).resolves.toBe(false);

    expect(open).not.toHaveBeenCalled();
    expect(window.__launchedUrls).toBeUndefined();
  });
});

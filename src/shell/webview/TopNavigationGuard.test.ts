/*
 * Checks which navigations `TopNavigationGuard` stops and which web view's handler receives them,
 * by dispatching made-up `navigate` events on a fake window.
 */
import { describe, expect, it, vi } from 'vitest';
import { TopNavigationGuard } from './TopNavigationGuard';

/**
 * The guard reads its fields straight off the event, so a cancelable `Event` with those fields
 * assigned is enough. `navigate` returns true when a listener prevented it.
 */
function appWindow() {
  const navigation = new EventTarget();
  const navigate = (url: string, sameDocument = false, navigationType = 'push') => {
    const event = new Event('navigate', { cancelable: true });
    Object.assign(event, { destination: { url, sameDocument }, navigationType, hashChange: false });
    navigation.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { win: { navigation } as unknown as Window, navigate };
}

describe('TopNavigationGuard', () => {
  it("stops a navigation that would replace the app's document and hands it to the newest web view", () => {
    const { win, navigate } = appWindow();
    const guard = new TopNavigationGuard(win);
    const older = vi.fn();
    const newer = vi.fn();
    guard.add(older);
    const remove = guard.add(newer);
    expect(navigate('https://evil.example/')).toBe(true);
    expect(newer).toHaveBeenCalledWith('https://evil.example/');
    // With the newest handler gone, the one added before it becomes last in the list and receives
    // the next address.
    remove();
    navigate('mailto:a@example.com');
    expect(older).toHaveBeenCalledWith('mailto:a@example.com');
  });

  it("lets the app's own route changes, reloads and history steps through, and everything once no view is left", () => {
    const { win, navigate } = appWindow();
    const guard = new TopNavigationGuard(win);
    const remove = guard.add(vi.fn());
    expect(navigate('http://127.0.0.1/page/2', true)).toBe(false);
    expect(navigate('http://127.0.0.1/', false, 'reload')).toBe(false);
    expect(navigate('http://127.0.0.1/', false, 'traverse')).toBe(false);
    // Removing the last handler also takes the listener off, so even a navigation to another site
    // now passes.
    remove();
    expect(navigate('https://evil.example/')).toBe(false);
  });
});

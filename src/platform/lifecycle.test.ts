/*
 * Drives the browser branch of the lifecycle module by faking the page's visibility and firing the
 * event it listens for.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { addAppLifecycleObserver, resetAppLifecycleForTests, type AppLifecycleState } from './lifecycle';

afterEach(() => resetAppLifecycleForTests());

function setVisibility(state: DocumentVisibilityState): void {
  // The getter must change before the event, because the listener reads it during dispatch.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

it('reports a hidden page as paused and a visible one as resumed, in the browser', () => {
  const seen: AppLifecycleState[] = [];
  addAppLifecycleObserver({ onAppLifecycleChange: (s) => seen.push(s) });
  setVisibility('hidden');
  setVisibility('visible');
  expect(seen).toEqual(['paused', 'resumed']);
});

/*
 * Checks that the task never runs inside the call itself, with idle callbacks or without them, by
 * passing in small window objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { runWhenIdle } from './runWhenIdle';

describe('runWhenIdle', () => {
  it('waits for an idle callback, bounded by the timeout', () => {
    const requestIdleCallback = vi.fn();
    const task = vi.fn();
    runWhenIdle(task, 700, { requestIdleCallback } as unknown as Window);
    expect(task).not.toHaveBeenCalled();
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 700 });
    // The mock only records the callback, so the case calls it by hand to play the idle moment.
    (requestIdleCallback.mock.calls[0]?.[0] as () => void)();
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs after the next paint where the browser has no idle callbacks', async () => {
    const task = vi.fn();
    // The empty object has no requestIdleCallback, which selects the paint-and-timer path.
    runWhenIdle(task, 700, {} as Window);
    expect(task).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(task).toHaveBeenCalledOnce());
  });
});

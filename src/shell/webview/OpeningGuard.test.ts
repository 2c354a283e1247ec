/*
 * Checks when `OpeningGuard` refuses a repeated opening, using a promise that stays pending and a
 * variable that names the entry on show.
 */
import { describe, expect, it, vi } from 'vitest';
import { OpeningGuard } from './OpeningGuard';

function deferred() {
  // The promise executor runs synchronously, so `resolve` is set before the return; the `!` relies
  // on that.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('OpeningGuard', () => {
  it('drops a second identical opening while the first is still under way', async () => {
    const guard = new OpeningGuard(() => 'page 1');
    const first = deferred();
    const open = vi.fn(() => first.promise);
    expect(guard.run('zorvaneV3://a/b.html', open)).toBe(true);
    expect(guard.run('zorvaneV3://a/b.html', open)).toBe(false);
    expect(
      guard.run(
        'zorvaneV3://a/c.html',
        vi.fn(async () => {}),
      ),
    ).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('drops it while the opened page covers the page the link was tapped on, and allows it back there', async () => {
    let shown = 'page 1';
    const guard = new OpeningGuard(() => shown);
    const open = vi.fn(async () => {
      shown = 'page 2';
    });
    guard.run('zorvaneV3://a', open);
    // This microtask turn lets the opening settle, so the refusal below comes from page 2 being on
    // show, not from an opening still pending.
    await Promise.resolve();
    expect(guard.run('zorvaneV3://a', open)).toBe(false);
    shown = 'page 1';
    expect(guard.run('zorvaneV3://a', open)).toBe(true);
  });

  it('allows the link again once an opening that pushed nothing has settled', async () => {
    const guard = new OpeningGuard(() => 'page 1');
    const open = vi.fn(() => Promise.reject(new Error('failed')));
    guard.run('zorvaneV3://a', open);
    // A rejection settles the opening too, and the entry never changed, so neither reason to
    // refuse remains.
    await Promise.resolve();
    await Promise.resolve();
    expect(guard.run('zorvaneV3://a', open)).toBe(true);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdSdk, AdSdkInitStatus } from '../../platform/adSdk/AdSdk';
import { setAdSdkForTests } from '../../platform/adSdk/adSdkInstance';
import { captureOutput, type CapturedOutput } from '../../platform/log';
import { startAdSdk } from './startAdSdk';

let output: CapturedOutput;

function sdkStarting(initialize: () => Promise<AdSdkInitStatus>): void {
  setAdSdkForTests({ initialize, loadInterstitial: vi.fn(), showBanner: vi.fn() } satisfies AdSdk);
}

/**
 * A Map iterates in insertion order, so the entries are printed as listed here; Zeta before Alpha
 * shows that nothing sorts them.
 */
function adapters(...entries: [string, string][]): AdSdkInitStatus {
  return {
    adapterStatuses: new Map(
      entries.map(([name, description]) => [name, { state: 'ready' as const, description, latency: 0 }]),
    ),
  };
}

beforeEach(() => {
  output = captureOutput();
});

afterEach(() => {
  output.restore();
  setAdSdkForTests(undefined);
  // Restored here so that a failed assertion in the time-out test cannot leave later tests on a
  // frozen clock.
  vi.useRealTimers();
});

describe('startAdSdk', () => {
  it('prints the header before every adapter, in the reported order', async () => {
    sdkStarting(() => Promise.resolve(adapters(['Zeta', 'ready in 5 ms'], ['Alpha', 'not configured'])));
    await expect(startAdSdk()).resolves.toBe(true);
    expect(output.print).toEqual([
      ':::Admob adapters:::',
      'Zeta::ready in 5 ms',
      ':::Admob adapters:::',
      'Alpha::not configured',
    ]);
  });

  it('prints nothing when the SDK reports no adapters', async () => {
    sdkStarting(() => Promise.resolve(adapters()));
    await expect(startAdSdk()).resolves.toBe(true);
    expect(output.print).toEqual([]);
  });

  it('gives up waiting after 3 seconds and still answers true', async () => {
    // Must precede startAdSdk, which sets its timer as soon as it is called.
    vi.useFakeTimers();
    sdkStarting(() => new Promise(() => undefined));
    let answer: boolean | undefined;
    // Not awaited: the promise settles once the clock below has been moved, so waiting here would
    // hang.
    void startAdSdk().then((a) => (answer = a));
    await vi.advanceTimersByTimeAsync(2999);
    expect(answer).toBeUndefined();
    expect(output.print).toEqual([]);
    // This reaches 3000 ms; the async advance also lets the rejection pass through the catch and
    // on to the answer.
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    expect(output.print).toEqual([':::Admob initialize timeout:::']);
  });

  it('turns a failed start into the time-out line and true', async () => {
    // The rejection wins the race at once and lands in the same catch as a time-out, hence the
    // same line.
    sdkStarting(() => Promise.reject(new Error('no play services')));
    await expect(startAdSdk()).resolves.toBe(true);
    expect(output.print).toEqual([':::Admob initialize timeout:::']);
  });
});

import { InThreadKeyMatcher } from './InThreadKeyMatcher';
import type { KeyMatcher } from './KeyMatcher';
import { WorkerKeyMatcher } from './WorkerKeyMatcher';

/** Matching in a worker where there are workers; on the calling thread elsewhere (jsdom, old engines). */
export function createKeyMatcher(keys: readonly string[]): KeyMatcher {
  if (typeof Worker === 'undefined') return new InThreadKeyMatcher(keys);
  try {
    const worker = new Worker(new URL('./keyMatching.worker.ts', import.meta.url), {
      type: 'module',
      name: 'page-search',
    });
    return new WorkerKeyMatcher(worker, keys);
  } catch {
    return new InThreadKeyMatcher(keys);
  }
}

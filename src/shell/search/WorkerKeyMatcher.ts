/*
 * Gives each query an id, posts it to the worker and settles the caller's promise when the reply
 * with that id arrives. The constructor posts the keys first, and messages keep their order, so
 * they reach the worker ahead of any query. Unanswered queries wait in one map, which replies, the
 * move to the fallback and disposal all work from.
 */
import { InThreadKeyMatcher } from './InThreadKeyMatcher';
import type { KeyMatcher, KeyMatcherFactory } from './KeyMatcher';
import type { KeyMatchingReply, MatchingWorker } from './KeyMatchingMessages';

/**
 * The query text is kept beside the callbacks so that it can be asked again of the fallback.
 */
interface PendingMatch {
  readonly query: string;
  readonly resolve: (indexes: ArrayLike<number>) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Matches in a worker, so a keystroke costs the page only a message each way. Should the worker
 * fail to start or break down, matching moves to the page's thread, queries already asked included.
 */
export class WorkerKeyMatcher implements KeyMatcher {
  private readonly pending = new Map<number, PendingMatch>();
  private lastId = 0;
  private fallback: KeyMatcher | undefined;
  private disposed = false;

  constructor(
    private readonly worker: MatchingWorker,
    private readonly keys: readonly string[],
    private readonly createFallback: KeyMatcherFactory = (fallbackKeys) => new InThreadKeyMatcher(fallbackKeys),
  ) {
    worker.addEventListener('message', (event) => this.answer((event as MessageEvent<KeyMatchingReply>).data));
    worker.addEventListener('error', () => this.fallBack());
    worker.addEventListener('messageerror', () => this.fallBack());
    worker.postMessage({ kind: 'keys', keys });
  }

  match(query: string): Promise<ArrayLike<number>> {
    if (this.fallback) return this.fallback.match(query);
    const id = ++this.lastId;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { query, resolve, reject });
      this.worker.postMessage({ kind: 'match', id, query });
    });
  }

  /**
   * With queries still waiting, the worker is left running until the last reply, so their promises
   * are settled.
   */
  dispose(): void {
    this.disposed = true;
    if (this.fallback) this.fallback.dispose();
    else this.terminateWhenAnswered();
  }

  private answer(reply: KeyMatchingReply): void {
    const pending = this.pending.get(reply.id);
    // No entry means the query is no longer waiting here, for example because the fallback took it
    // over.
    if (!pending) return;
    this.pending.delete(reply.id);
    if ('indexes' in reply) pending.resolve(reply.indexes);
    else pending.reject(new Error(reply.failure));
    this.terminateWhenAnswered();
  }

  private fallBack(): void {
    // Both error events lead here and may come more than once; only the first makes the switch.
    if (this.fallback) return;
    this.worker.terminate();
    const fallback = this.createFallback(this.keys);
    this.fallback = fallback;
    // Copied before the map is cleared; each waiting caller then gets the fallback's outcome
    // through its original promise.
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const { query, resolve, reject } of waiting) fallback.match(query).then(resolve, reject);
    // An earlier dispose found no fallback to dispose of, so it is done here, after the waiting
    // queries were handed over.
    if (this.disposed) fallback.dispose();
  }

  private terminateWhenAnswered(): void {
    if (this.disposed && this.pending.size === 0) this.worker.terminate();
  }
}

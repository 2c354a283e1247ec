/*
 * Holds one index per endpoint, replaced whenever keys arrive, and answers each query with key
 * indexes or the text of the failure.
 */
import type { KeyMatchingRequest, MatchingEndpoint } from './KeyMatchingMessages';
import type { FuseClass } from './loadFuse';
import { SearchKeyIndex } from './SearchKeyIndex';

/** Answers the page's queries from the worker: the index is built when the keys arrive. */
export function serveKeyMatching(endpoint: MatchingEndpoint, fuse: FuseClass): void {
  let index: SearchKeyIndex | undefined;
  endpoint.addEventListener('message', (event) => {
    const request = event.data as KeyMatchingRequest;
    if (request.kind === 'keys') {
      index = new SearchKeyIndex(fuse, request.keys);
      return;
    }
    // A throw becomes a reply with the query's id, so the asking side can reject that promise
    // instead of waiting forever.
    try {
      if (!index) throw new Error('Query before the keys');
      const indexes = Int32Array.from(index.match(request.query));
      // Listing the buffer transfers it without a copy; the array is unusable here afterwards.
      endpoint.postMessage({ id: request.id, indexes }, [indexes.buffer]);
    } catch (error) {
      endpoint.postMessage({ id: request.id, failure: error instanceof Error ? error.message : String(error) }, []);
    }
  });
}

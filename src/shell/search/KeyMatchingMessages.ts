// What the page and the matching worker say to each other.

/** The keys to match against, sent once; then one message per query. */
export type KeyMatchingRequest =
  | { readonly kind: 'keys'; readonly keys: readonly string[] }
  | { readonly kind: 'match'; readonly id: number; readonly query: string };

export type KeyMatchingReply =
  { readonly id: number; readonly indexes: Int32Array } | { readonly id: number; readonly failure: string };

/** The page's side: a worker, or a message port in its place. */
export interface MatchingWorker {
  postMessage(message: KeyMatchingRequest): void;
  addEventListener(type: 'message' | 'messageerror' | 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

/** The worker's side: its global scope, or a message port in its place. */
export interface MatchingEndpoint {
  postMessage(message: KeyMatchingReply, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

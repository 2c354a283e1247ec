// What an archive document's guard and the app's web view say to each other over postMessage.
// Everything the frame sends is read as untrusted: `readGuardMessage` accepts only these shapes.

/** Marks our messages among whatever else a page may post. */
export const GUARD_CHANNEL = 'archive-guard';
export const VIEW_CHANNEL = 'archive-view';

/** The query parameter that carries a load's token to the document the app sent the frame to. */
export const LOAD_TOKEN_PARAM = 'archive-load';

/** How a navigation the guard caught was started. */
export type NavigationSource = 'link' | 'form' | 'script' | 'open';

export type GuardMessage =
  /** Sent at document start by a document of ours that the app did not send the frame to. */
  | { readonly kind: 'arrived'; readonly url: string }
  /** Sent at document start: the document is one of ours, loaded for this token. */
  | { readonly kind: 'document'; readonly token: string; readonly url: string }
  /** The document is going away (its `pagehide`). */
  | { readonly kind: 'leave'; readonly token: string }
  /** The document's load event has fired. */
  | { readonly kind: 'load'; readonly token: string; readonly url: string; readonly title: string }
  /** The document asks to go somewhere: `raw` is the target's text as written, `url` as the browser reads it. */
  | {
      readonly kind: 'navigate';
      readonly token: string;
      readonly raw: string;
      readonly url: string;
      readonly source: NavigationSource;
    }
  /** `history.back()`, `forward()` or `go(n)` inside the document. */
  | { readonly kind: 'history'; readonly token: string; readonly steps: number }
  /** `location.reload()` inside the document. */
  | { readonly kind: 'reload'; readonly token: string }
  /** A finger on the document: where it is and, when it went down, whether the page was at its top. */
  | {
      readonly kind: 'pull';
      readonly token: string;
      readonly phase: 'start' | 'move' | 'end' | 'cancel';
      readonly y: number;
      readonly atTop: boolean;
    };

/** The app's word to the guard: step to another place within the document on show. */
export interface ViewMessage {
  readonly channel: typeof VIEW_CHANNEL;
  readonly kind: 'scroll-to';
  readonly url: string;
}

const MAX_TEXT = 8192;
const PULL_PHASES = new Set(['start', 'move', 'end', 'cancel']);
const SOURCES = new Set(['link', 'form', 'script', 'open']);

function text(value: unknown, max = MAX_TEXT): string | undefined {
  return typeof value === 'string' && value.length <= max ? value : undefined;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The guard message in `data`, or undefined for anything else: other pages' messages, wrong shapes, huge texts. */
export function readGuardMessage(data: unknown): GuardMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const m = data as Record<string, unknown>;
  if (m.channel !== GUARD_CHANNEL) return undefined;
  if (m.kind === 'arrived') {
    const url = text(m.url);
    return url === undefined ? undefined : { kind: 'arrived', url };
  }
  const token = text(m.token, 64);
  if (token === undefined || token === '') return undefined;
  switch (m.kind) {
    case 'document': {
      const url = text(m.url);
      return url === undefined ? undefined : { kind: 'document', token, url };
    }
    case 'load': {
      const url = text(m.url);
      const title = text(m.title) ?? '';
      return url === undefined ? undefined : { kind: 'load', token, url, title };
    }
    case 'navigate': {
      const raw = text(m.raw);
      const url = text(m.url);
      const source = typeof m.source === 'string' && SOURCES.has(m.source) ? (m.source as NavigationSource) : undefined;
      return raw === undefined || url === undefined || source === undefined
        ? undefined
        : { kind: 'navigate', token, raw, url, source };
    }
    case 'history': {
      const steps = finite(m.steps);
      return steps === undefined || !Number.isInteger(steps) ? undefined : { kind: 'history', token, steps };
    }
    case 'reload':
    case 'leave':
      return { kind: m.kind, token };
    case 'pull': {
      const y = finite(m.y);
      const phase = typeof m.phase === 'string' && PULL_PHASES.has(m.phase) ? (m.phase as 'start') : undefined;
      return y === undefined || phase === undefined ? undefined : { kind: 'pull', token, phase, y, atTop: m.atTop === true };
    }
    default:
      return undefined;
  }
}

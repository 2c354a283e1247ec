// What an archive document's guard and the app's web view say to each other. A document speaks
// up on the window's postMessage with its load's token; once the app has answered with a private
// message port, the guard's requests go over that port, which no other script can reach.
// Everything from the frame is read as untrusted: the readers accept only these shapes.

/** Marks our messages among whatever else a page may post. */
export const GUARD_CHANNEL = 'archive-guard';
export const VIEW_CHANNEL = 'archive-view';

/** The query parameter that carries a load's token to the document the app sent the frame to. */
export const LOAD_TOKEN_PARAM = 'archive-load';

/** How a navigation the guard caught was started. */
export type NavigationSource = 'link' | 'form' | 'open';

/** On the window, from the frame's document. */
export type GuardAnnouncement =
  /** At document start, by a document of ours that the app did not send the frame to. */
  | { readonly kind: 'arrived'; readonly url: string }
  /** At document start: the document is one of ours, loaded for this token. */
  | { readonly kind: 'document'; readonly token: string; readonly url: string }
  /** The document's load event has fired. */
  | { readonly kind: 'load'; readonly token: string; readonly title: string };

/** Over the port, from the guard. */
export type GuardRequest =
  /** The document asks to go somewhere: `raw` is the target's text as written, `url` as the browser reads it. */
  | {
      readonly kind: 'navigate';
      readonly raw: string;
      readonly url: string;
      readonly source: NavigationSource;
      /** A tap or key press in this document started it. */
      readonly gesture: boolean;
    }
  /** `history.back()`, `forward()` or `go(n)` inside the document. */
  | { readonly kind: 'history'; readonly steps: number }
  /** `history.go(0)` inside the document. */
  | { readonly kind: 'reload' }
  /** A finger on the document: where it is and, when it went down, whether the page was at its top. */
  | { readonly kind: 'pull'; readonly phase: PullPhase; readonly y: number; readonly atTop: boolean }
  /** The answer to `ping`: the document the port belongs to is still the one in the frame. */
  | { readonly kind: 'pong'; readonly id: number };

export type PullPhase = 'start' | 'move' | 'end' | 'cancel';

/** Over the port, from the app. */
export type ViewRequest =
  | { readonly kind: 'ping'; readonly id: number }
  /** Show another place of the document on show: its fragment, or its top. */
  | { readonly kind: 'scroll-to'; readonly url: string };

/** On the window, from the app: the port, transferred with it. */
export interface PortDelivery {
  readonly channel: typeof VIEW_CHANNEL;
  readonly kind: 'port';
}

const MAX_TEXT = 8192;
const PULL_PHASES = new Set<string>(['start', 'move', 'end', 'cancel']);
const SOURCES = new Set<string>(['link', 'form', 'open']);

function text(value: unknown, max = MAX_TEXT): string | undefined {
  return typeof value === 'string' && value.length <= max ? value : undefined;
}

function integer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

function record(data: unknown): Record<string, unknown> | undefined {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

/** The announcement in a window message, or undefined for anything else. */
export function readGuardAnnouncement(data: unknown): GuardAnnouncement | undefined {
  const m = record(data);
  if (m?.channel !== GUARD_CHANNEL) return undefined;
  if (m.kind === 'arrived') {
    const url = text(m.url);
    return url === undefined ? undefined : { kind: 'arrived', url };
  }
  const token = text(m.token, 64);
  if (token === undefined || token === '') return undefined;
  if (m.kind === 'document') {
    const url = text(m.url);
    return url === undefined ? undefined : { kind: 'document', token, url };
  }
  if (m.kind === 'load') return { kind: 'load', token, title: text(m.title) ?? '' };
  return undefined;
}

/** The request in a port message, or undefined for anything else. */
export function readGuardRequest(data: unknown): GuardRequest | undefined {
  const m = record(data);
  if (!m) return undefined;
  switch (m.kind) {
    case 'navigate': {
      const raw = text(m.raw);
      const url = text(m.url);
      const source = typeof m.source === 'string' && SOURCES.has(m.source) ? (m.source as NavigationSource) : undefined;
      return raw === undefined || url === undefined || source === undefined
        ? undefined
        : { kind: 'navigate', raw, url, source, gesture: m.gesture === true };
    }
    case 'history': {
      const steps = integer(m.steps);
      return steps === undefined ? undefined : { kind: 'history', steps };
    }
    case 'reload':
      return { kind: 'reload' };
    case 'pull': {
      const y = typeof m.y === 'number' && Number.isFinite(m.y) ? m.y : undefined;
      const phase = typeof m.phase === 'string' && PULL_PHASES.has(m.phase) ? (m.phase as PullPhase) : undefined;
      return y === undefined || phase === undefined ? undefined : { kind: 'pull', phase, y, atTop: m.atTop === true };
    }
    case 'pong': {
      const id = integer(m.id);
      return id === undefined ? undefined : { kind: 'pong', id };
    }
    default:
      return undefined;
  }
}

import { GUARD_CHANNEL, LOAD_TOKEN_PARAM } from '../archiveMessages';
import type { FrameWindow, WebViewFrame } from '../WebViewController';

type Message = Record<string, unknown>;

/**
 * A stand-in for the web view's sandboxed iframe in jsdom: records where the app sends it, and
 * lets a test play the documents that arrive there, guarded or not, message by message.
 */
export class FakeGuardedFrame implements WebViewFrame {
  /** Where the app's messages arrive: the app's window. */
  readonly host = new EventTarget();
  /** Every address the app sent the frame to, token included. */
  readonly sentTo: string[] = [];
  /** Every message the app posted to the frame's document. */
  readonly posted: unknown[] = [];
  private readonly loadListeners = new Set<() => void>();
  readonly contentWindow: FrameWindow = {
    location: { replace: (url: string) => void this.sentTo.push(url) },
    postMessage: (message: unknown) => void this.posted.push(message),
  };

  addEventListener(_type: 'load', listener: () => void): void {
    this.loadListeners.add(listener);
  }

  removeEventListener(_type: 'load', listener: () => void): void {
    this.loadListeners.delete(listener);
  }

  /** The token of the last load the app sent. */
  get token(): string {
    const last = this.sentTo.at(-1) ?? '';
    return new URL(last).searchParams.get(LOAD_TOKEN_PARAM) ?? '';
  }

  /** A message from the frame's document (or, with `source`, from somewhere else). */
  say(message: Message, source: unknown = this.contentWindow): void {
    const event = Object.assign(new Event('message'), { data: { channel: GUARD_CHANNEL, ...message }, source });
    this.host.dispatchEvent(event);
  }

  /** The frame's load event, which never says which document loaded. */
  fireLoad(): void {
    for (const listener of [...this.loadListeners]) listener();
  }

  /** The document the app last sent the frame to arrives and loads, its guard speaking as it should. */
  arriveAndLoad(title = ''): void {
    const token = this.token;
    const url = this.sentTo.at(-1) ?? '';
    this.say({ kind: 'document', token, url });
    this.say({ kind: 'load', token, url, title });
    this.fireLoad();
  }
}

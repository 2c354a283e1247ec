import { GUARD_CHANNEL, LOAD_TOKEN_PARAM } from '../archiveMessages';
import type { ChannelPort, FrameWindow, WebViewFrame } from '../WebViewController';

type Message = Record<string, unknown>;

/** One end of a channel that delivers at once. */
class FakePort implements ChannelPort {
  other: FakePort | undefined;
  onmessage: ((event: MessageEvent) => void) | null = null;
  closed = false;

  postMessage(message: unknown): void {
    const other = this.other;
    if (this.closed || !other || other.closed) return;
    other.onmessage?.({ data: structuredClone(message) } as MessageEvent);
  }

  close(): void {
    this.closed = true;
  }
}

export function fakeChannel(): { port1: ChannelPort; port2: Transferable } {
  const port1 = new FakePort();
  const port2 = new FakePort();
  port1.other = port2;
  port2.other = port1;
  return { port1, port2: port2 as unknown as Transferable };
}

/**
 * A stand-in for the web view's sandboxed iframe in jsdom: records where the app sends it, and
 * lets a test play the documents that arrive there and their guard, message by message.
 */
export class FakeGuardedFrame implements WebViewFrame {
  /** Where the app's messages arrive: the app's window. */
  readonly host = new EventTarget();
  /** Every address the app sent the frame to, token included. */
  readonly sentTo: string[] = [];
  /** What the app asked the guard on show to do, over its port. */
  readonly toGuard: unknown[] = [];
  private guardPort: FakePort | undefined;
  private readonly loadListeners = new Set<() => void>();
  readonly contentWindow: FrameWindow = {
    location: {
      replace: (url: string) => {
        // A new document: the old guard and its port are gone with the old one.
        this.guardPort = undefined;
        this.sentTo.push(url);
      },
    },
    postMessage: (message: unknown, _origin: string, transfer?: Transferable[]) => {
      const port = transfer?.[0] as unknown as FakePort | undefined;
      if ((message as Message).kind !== 'port' || !port) return;
      this.guardPort = port;
      port.onmessage = ({ data }) => {
        this.toGuard.push(data);
        const m = data as Message;
        if (m.kind === 'ping') port.postMessage({ kind: 'pong', id: m.id });
      };
    },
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

  /** A message from the frame's document on the window (or, with `source`, from somewhere else). */
  say(message: Message, source: unknown = this.contentWindow): void {
    const event = Object.assign(new Event('message'), { data: { channel: GUARD_CHANNEL, ...message }, source });
    this.host.dispatchEvent(event);
  }

  /** A request of the guard on show, over its port. */
  request(message: Message): void {
    this.guardPort?.postMessage(message);
  }

  /** The document on show goes, and one without a guard (an outside site) takes its place. */
  replaceByUnguarded(): void {
    this.guardPort?.close();
    this.guardPort = undefined;
  }

  /** The frame's load event, which never says which document loaded. */
  fireLoad(): void {
    for (const listener of [...this.loadListeners]) listener();
  }

  /** The document the app last sent the frame to arrives and loads, its guard speaking as it should. */
  arriveAndLoad(title = ''): void {
    const token = this.token;
    this.say({ kind: 'document', token, url: this.sentTo.at(-1) ?? '' });
    this.say({ kind: 'load', token, title });
    this.fireLoad();
  }
}

import {
  GUARD_CHANNEL,
  LOAD_TOKEN_PARAM,
  VIEW_CHANNEL,
  type GuardRequest,
  type NavigationSource,
  type PullPhase,
} from './archiveMessages';
import { browserUrlText } from './browserUrlText';

// Runs first in every archive document, before any of the archive's own scripts, inside the
// sandboxed frame. It has no power over the app: it tells the app which document this is and
// asks before the document goes anywhere; the app checks everything it says. Built into a
// standalone script that archive files carry; it imports only constants and pure helpers.

const TOKEN_IN_URL = new RegExp(`[?&]${LOAD_TOKEN_PARAM}=([A-Za-z0-9-]{1,64})(?=#|$)`);

/** How long after a tap or key press a script may still open something: about one handler's run. */
const GESTURE_WINDOW_MS = 1000;

/** The load token the app put into this document's address, and the address without it. */
export function splitLoadToken(href: string): { token: string | undefined; url: string } {
  const match = TOKEN_IN_URL.exec(href);
  if (!match) return { token: undefined, url: href };
  // The app puts the token last in the query, so the rest of the address is as the archive wrote it.
  return { token: match[1], url: href.slice(0, match.index) + href.slice(match.index + match[0].length) };
}

/** What the guard keeps of the platform before any archive script can replace it. */
function capturePlatform(win: Window) {
  const getter = <T>(proto: object, name: string): ((self: unknown) => T) => {
    const get = Object.getOwnPropertyDescriptor(proto, name)?.get;
    if (!get) throw new Error(`No ${name}`);
    return (self) => get.call(self) as T;
  };
  const parent = win.parent;
  const realm = win as unknown as typeof globalThis;
  const messageProto = realm.MessageEvent.prototype;
  const portProto = realm.MessagePort.prototype;
  return {
    postToApp: parent.postMessage.bind(parent),
    replaceState: win.history.replaceState.bind(win.history),
    locationReplace: win.location.replace.bind(win.location),
    listen: realm.EventTarget.prototype.addEventListener,
    stopImmediatePropagation: realm.Event.prototype.stopImmediatePropagation,
    preventDefault: realm.Event.prototype.preventDefault,
    isTrusted: (event: Event): boolean => event.isTrusted,
    dataOf: getter<unknown>(messageProto, 'data'),
    sourceOf: getter<unknown>(messageProto, 'source'),
    portsOf: getter<readonly MessagePort[]>(messageProto, 'ports'),
    portPost: portProto.postMessage,
    portStart: portProto.start,
    now: win.performance.now.bind(win.performance),
    defineProperty: Object.defineProperty,
    queueMicrotask: realm.queueMicrotask.bind(realm),
  };
}

export function installArchiveGuard(win: Window): void {
  const parent = win.parent;
  if (parent === win) return;
  const doc = win.document;
  const p = capturePlatform(win);

  const { token, url } = splitLoadToken(win.location.href);
  if (token === undefined) {
    // Not sent here by the app (a script navigated, or the page reloaded itself): the app decides again.
    p.postToApp({ channel: GUARD_CHANNEL, kind: 'arrived', url }, '*');
    return;
  }
  if (url !== win.location.href) p.replaceState(win.history.state, '', url);
  // Still before any other script of the document: microtasks run as soon as this script ends.
  // Posted from a small callback, the message's source location costs the browser a reparse of
  // that callback only, not of the whole guard, inside the document's first parse.
  p.queueMicrotask(() => p.postToApp({ channel: GUARD_CHANNEL, kind: 'document', token, url }, '*'));
  const on = (
    target: EventTarget,
    type: string,
    listener: (event: never) => void,
    options?: boolean | AddEventListenerOptions,
  ): void => p.listen.call(target, type, listener as EventListener, options);
  on(win, 'load', () => p.postToApp({ channel: GUARD_CHANNEL, kind: 'load', token, title: doc.title }, '*'));

  // Requests wait for the app's private port; none is sent any other way.
  let port: MessagePort | undefined;
  const waiting: GuardRequest[] = [];
  const request = (message: GuardRequest): void => {
    if (port) p.portPost.call(port, message);
    else waiting.push(message);
  };
  on(
    win,
    'message',
    (event: MessageEvent) => {
      if (p.sourceOf(event) !== parent) return;
      const data = p.dataOf(event) as { channel?: unknown; kind?: unknown } | null;
      if (typeof data !== 'object' || data === null || data.channel !== VIEW_CHANNEL || data.kind !== 'port') return;
      // No script of the page hears this message: the port stays the guard's alone.
      p.stopImmediatePropagation.call(event);
      const delivered = p.portsOf(event)[0];
      if (port || !delivered) return;
      port = delivered;
      on(port, 'message', (portEvent: MessageEvent) => onAppRequest(p.dataOf(portEvent)));
      p.portStart.call(port);
      for (const message of waiting.splice(0)) p.portPost.call(port, message);
    },
    true,
  );

  const onAppRequest = (data: unknown): void => {
    const m = data as { kind?: unknown; id?: unknown; url?: unknown } | null;
    if (typeof m !== 'object' || m === null) return;
    if (m.kind === 'ping' && typeof m.id === 'number') request({ kind: 'pong', id: m.id });
    if (m.kind === 'scroll-to' && typeof m.url === 'string')
      scrollToPlace(win, m.url, p.replaceState, p.locationReplace);
  };

  // One tap or key press lets through one request that needs it.
  let gestureAt = Number.NEGATIVE_INFINITY;
  const takeGesture = (): boolean => {
    const fresh = p.now() - gestureAt < GESTURE_WINDOW_MS;
    gestureAt = Number.NEGATIVE_INFINITY;
    return fresh;
  };
  const noteGesture = (event: Event): void => {
    if (p.isTrusted(event)) gestureAt = p.now();
  };
  for (const type of ['pointerup', 'keydown', 'touchend']) on(win, type, noteGesture, true);

  const ask = (raw: string, source: NavigationSource, gesture: boolean): void => {
    let resolved: string;
    try {
      resolved = new URL(browserUrlText(raw), doc.baseURI).href;
    } catch {
      return; // the browser would not follow it either
    }
    request({ kind: 'navigate', raw, url: resolved, source, gesture });
  };

  // Every link activation, by pointer or keyboard, is the app's to decide.
  const onActivate = (event: MouseEvent): void => {
    const link = linkOf(event);
    if (!link) return;
    p.preventDefault.call(event);
    // A middle click would open another window: there is none to open here.
    if (event.type !== 'click' || event.button !== 0) return;
    // The tap itself is the gesture: it is used up by the link it followed.
    const trusted = p.isTrusted(event);
    takeGesture();
    ask(link.getAttribute('href') ?? '', 'link', trusted);
  };
  on(win, 'click', onActivate, true);
  on(win, 'auxclick', onActivate, true);

  on(
    win,
    'submit',
    (event: SubmitEvent) => {
      const form = event.target as HTMLFormElement | null;
      if (!form || typeof form.getAttribute !== 'function') return;
      p.preventDefault.call(event);
      const target = formTarget(form, event.submitter, win.location.href, doc.baseURI);
      // A script can submit a form with a trusted event; only a recent tap or key press counts.
      if (target !== undefined) ask(target, 'form', takeGesture());
    },
    true,
  );

  // Pages open no windows by themselves; one opened from a tap is a link like any other.
  const open = (address?: string | URL): null => {
    if (address !== undefined) {
      const gesture = takeGesture();
      if (gesture) ask(String(address), 'open', true);
    }
    return null;
  };
  defineQuietly(p.defineProperty, win, 'open', open);

  // The frame keeps no history of its own: the app's list is the one stepped.
  const step = (steps: number): void => request(steps === 0 ? { kind: 'reload' } : { kind: 'history', steps });
  defineQuietly(p.defineProperty, win.history, 'back', () => step(-1));
  defineQuietly(p.defineProperty, win.history, 'forward', () => step(1));
  defineQuietly(p.defineProperty, win.history, 'go', (delta?: number) => step(Math.trunc(Number(delta ?? 0)) || 0));

  // Pull-to-refresh is drawn by the app: it only needs the finger's path.
  const scrollTop = (): number => (doc.scrollingElement ?? doc.documentElement)?.scrollTop ?? 0;
  const onTouch = (event: TouchEvent): void => {
    const touch = event.touches[0] ?? event.changedTouches[0];
    const single = event.type === 'touchend' || event.touches.length === 1;
    const phase: PullPhase =
      event.type === 'touchcancel' || !single || !touch
        ? 'cancel'
        : event.type === 'touchstart'
          ? 'start'
          : event.type === 'touchmove'
            ? 'move'
            : 'end';
    request({ kind: 'pull', phase, y: touch?.clientY ?? 0, atTop: scrollTop() <= 0 });
  };
  for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
    on(win, type, onTouch, { capture: true, passive: true });
  }
}

/**
 * The address a form submission would load, as a link's target text: GET forms carry their
 * fields in the query; script actions are passed as written, so the decision refuses them.
 */
function formTarget(
  form: HTMLFormElement,
  submitter: HTMLElement | null,
  here: string,
  base: string,
): string | undefined {
  const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
  const text = browserUrlText(action);
  if (/^javascript:/i.test(text)) return action;
  let target: URL;
  try {
    target = new URL(text === '' ? here : text, base);
  } catch {
    return undefined;
  }
  const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
  if (method === 'post' || target.protocol === 'mailto:') return action === '' ? target.href : action;
  const fields = new URLSearchParams();
  for (const [name, value] of new FormData(form, submitter ?? undefined)) {
    if (typeof value === 'string') fields.append(name, value);
  }
  target.search = fields.toString();
  return target.href;
}

/** Moves to `url` within this document: to its fragment, or to the top when it has none. */
function scrollToPlace(
  win: Window,
  url: string,
  replaceState: History['replaceState'],
  locationReplace: Location['replace'],
): void {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return;
  }
  const here = new URL(win.location.href);
  if (target.origin !== here.origin || target.pathname !== here.pathname || target.search !== here.search) return;
  if (target.hash !== '') {
    locationReplace(target.href);
  } else {
    replaceState(win.history.state, '', target.href);
    win.scrollTo(0, 0);
  }
}

function linkOf(event: Event): Element | undefined {
  for (const node of event.composedPath()) {
    const element = node as Element;
    if (typeof element.localName !== 'string') continue;
    if ((element.localName === 'a' || element.localName === 'area') && element.hasAttribute('href')) return element;
  }
  return undefined;
}

function defineQuietly(define: typeof Object.defineProperty, target: object, name: string, value: unknown): void {
  try {
    define(target, name, { value, configurable: false, writable: false });
  } catch {
    // left as it is: the sandbox still blocks what it would do
  }
}

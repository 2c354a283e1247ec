import {
  GUARD_CHANNEL,
  LOAD_TOKEN_PARAM,
  VIEW_CHANNEL,
  type GuardMessage,
  type NavigationSource,
} from './archiveMessages';
import { browserUrlText } from './browserUrlText';

// Runs first in every archive document, before any of the archive's own scripts, inside the
// sandboxed frame. It has no power over the app: it tells the app what the document does and
// asks before the document goes anywhere. The app checks everything it says.
// Built into a standalone script (no imports at run time besides the constants above).

type Outgoing = GuardMessage extends infer M ? (M extends { kind: 'arrived' } ? never : Omit<M, 'token'>) : never;

const TOKEN_IN_URL = new RegExp(`[?&]${LOAD_TOKEN_PARAM}=([A-Za-z0-9-]{1,64})(?=#|$)`);

/** The load token the app put into this document's address, and the address without it. */
export function splitLoadToken(href: string): { token: string | undefined; url: string } {
  const match = TOKEN_IN_URL.exec(href);
  if (!match) return { token: undefined, url: href };
  // The app puts the token last in the query, so the rest of the address is as the archive wrote it.
  return { token: match[1], url: href.slice(0, match.index) + href.slice(match.index + match[0].length) };
}

export function installArchiveGuard(win: Window): void {
  const parent = win.parent;
  if (parent === win) return;
  const doc = win.document;
  // Taken before any archive script can replace them.
  const postToApp = parent.postMessage.bind(parent);
  const replaceState = win.history.replaceState.bind(win.history);
  const locationReplace = win.location.replace.bind(win.location);
  const userActivation = win.navigator.userActivation;

  const { token, url } = splitLoadToken(win.location.href);
  if (token === undefined) {
    // Not sent here by the app (a script navigated, or the page reloaded itself): the app decides again.
    postToApp({ channel: GUARD_CHANNEL, kind: 'arrived', url }, '*');
    return;
  }
  if (url !== win.location.href) replaceState(win.history.state, '', url);

  const send = (message: Outgoing): void => postToApp({ channel: GUARD_CHANNEL, token, ...message }, '*');
  const ask = (raw: string, source: NavigationSource): void => {
    const text = browserUrlText(raw);
    let resolved: string;
    try {
      resolved = new URL(text, doc.baseURI).href;
    } catch {
      return; // the browser would not follow it either
    }
    send({ kind: 'navigate', raw, url: resolved, source });
  };

  send({ kind: 'document', url });
  win.addEventListener('load', () => send({ kind: 'load', url: win.location.href, title: doc.title }));
  win.addEventListener('pagehide', () => send({ kind: 'leave' }));

  // Every link activation, by pointer or keyboard, is the app's to decide.
  const onActivate = (event: MouseEvent): void => {
    if (event.button !== 0 && event.type === 'click') return;
    const link = linkOf(event);
    if (!link) return;
    event.preventDefault();
    if (event.type !== 'click') return; // a middle click would open another window: nothing to open here
    ask(link.getAttribute('href') ?? '', 'link');
  };
  win.addEventListener('click', onActivate, true);
  win.addEventListener('auxclick', onActivate, true);

  win.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement | null;
      if (!form || typeof form.getAttribute !== 'function') return;
      event.preventDefault();
      const submitter = (event as SubmitEvent).submitter;
      const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
      const text = browserUrlText(action);
      if (isScriptUrl(text)) {
        ask(action, 'form');
        return;
      }
      // A form is asked for as the address it would load: a form can ask for no more than a link.
      let target: URL;
      try {
        target = new URL(text === '' ? win.location.href : text, doc.baseURI);
      } catch {
        return;
      }
      const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
      if (method === 'post' || target.protocol === 'mailto:') {
        ask(action === '' ? target.href : action, 'form');
        return;
      }
      const fields = new URLSearchParams();
      for (const [name, value] of new FormData(form, submitter ?? undefined)) {
        if (typeof value === 'string') fields.append(name, value);
      }
      target.search = fields.toString();
      ask(target.href, 'form');
    },
    true,
  );

  // Pages open no windows by themselves; one opened from a tap is a link like any other.
  const open = (address?: string | URL): null => {
    if (address !== undefined && userActivation?.isActive !== false) ask(String(address), 'open');
    return null;
  };
  defineQuietly(win, 'open', open);

  // The frame keeps no history of its own: the app's list is the one stepped.
  const step = (steps: number): void => send({ kind: 'history', steps });
  defineQuietly(win.history, 'back', () => step(-1));
  defineQuietly(win.history, 'forward', () => step(1));
  defineQuietly(win.history, 'go', (delta?: number) => {
    const steps = Math.trunc(Number(delta ?? 0)) || 0;
    if (steps === 0) send({ kind: 'reload' });
    else step(steps);
  });

  // Pull-to-refresh is drawn by the app: it only needs the finger's path.
  const scrollTop = (): number => (doc.scrollingElement ?? doc.documentElement)?.scrollTop ?? 0;
  const onTouch = (event: TouchEvent): void => {
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (event.type === 'touchcancel' || (event.type !== 'touchend' && event.touches.length !== 1) || !touch) {
      send({ kind: 'pull', phase: 'cancel', y: 0, atTop: false });
      return;
    }
    const phase = event.type === 'touchstart' ? 'start' : event.type === 'touchmove' ? 'move' : 'end';
    send({ kind: 'pull', phase, y: touch.clientY, atTop: scrollTop() <= 0 });
  };
  for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const) {
    win.addEventListener(type, onTouch, { capture: true, passive: true });
  }

  // The app's word: show another place of this same document.
  win.addEventListener('message', (event) => {
    if (event.source !== parent) return;
    const data = event.data as { channel?: unknown; kind?: unknown; url?: unknown } | null;
    if (!data || data.channel !== VIEW_CHANNEL || data.kind !== 'scroll-to' || typeof data.url !== 'string') return;
    scrollToPlace(win, data.url, replaceState, locationReplace);
  });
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

function isScriptUrl(text: string): boolean {
  return /^javascript:/i.test(text);
}

function linkOf(event: Event): Element | undefined {
  for (const node of event.composedPath()) {
    const element = node as Element;
    if (typeof element.localName !== 'string') continue;
    if ((element.localName === 'a' || element.localName === 'area') && element.hasAttribute('href')) return element;
  }
  return undefined;
}

function defineQuietly(target: object, name: string, value: unknown): void {
  try {
    Object.defineProperty(target, name, { value, configurable: false, writable: false });
  } catch {
    // left as it is: the sandbox still blocks what it would do
  }
}

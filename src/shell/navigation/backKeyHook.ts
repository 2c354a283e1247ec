import { useEffect, useRef, type RefObject } from 'react';
import { hasOpenLayer } from './closeTopLayer';
import { appNavigator, type AppNavigator } from '../../app/Navigator';

/** Answers a back request of the page that holds it: true lets the route be popped, false keeps the page. */
export type BackKeyHandler = () => boolean | Promise<boolean>;

interface BackKeyHook {
  readonly anchor: RefObject<HTMLElement | null>;
  readonly handler: { current: BackKeyHandler };
}

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}

// Above the navigator's own handler (110), which then pops the route when the hook lets it.
const backKeyHookPriority = 120;

const hooks = new Set<BackKeyHook>();

/**
 * Lets a page answer every back request of its route, the system back key and the app bar's
 * back button alike, while it is the page on show. `anchor` is an element inside the page.
 */
export function useBackKeyHook(handler: BackKeyHandler, anchor: RefObject<HTMLElement | null>): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const hook: BackKeyHook = { anchor, handler: latest };
    hooks.add(hook);
    const onBackButton = (event: Event) => {
      if (!isOnShow(hook) || hasOpenLayer()) return;
      (event as CustomEvent<BackButtonDetail>).detail.register(backKeyHookPriority, async (processNextHandler) => {
        if (await hook.handler.current()) processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => {
      hooks.delete(hook);
      document.removeEventListener('ionBackButton', onBackButton);
    };
  }, [anchor]);
}

/**
 * The app bar's back button: closes an open dialog or drawer first; otherwise asks the hook of the
 * page the button belongs to, and pops the route when it lets the route go.
 */
export async function requestBack(origin?: Element | null, navigator: AppNavigator = appNavigator()): Promise<void> {
  if (!hasOpenLayer()) {
    const page = origin === undefined ? undefined : (origin?.closest('.ion-page') ?? null);
    const hook = [...hooks].find((h) => (page === undefined ? isOnShow(h) : page !== null && pageOf(h) === page));
    if (hook && !(await hook.handler.current())) return;
  }
  navigator.pop();
}

/** True when the page on show answers back requests itself. */
export function pageOnShowHasBackKeyHook(): boolean {
  return [...hooks].some(isOnShow);
}

function pageOf(hook: BackKeyHook): Element | null {
  return hook.anchor.current?.closest('.ion-page') ?? null;
}

// The page on show is the last page of its outlet that is not hidden; a modal dialog makes the pages inert.
function isOnShow(hook: BackKeyHook): boolean {
  const page = pageOf(hook);
  if (!page || page.classList.contains('ion-page-hidden') || page.closest('[inert]')) return false;
  const siblings = [...(page.parentElement?.children ?? [])].filter(
    (el) => el.classList.contains('ion-page') && !el.classList.contains('ion-page-hidden'),
  );
  return siblings.at(-1) === page;
}

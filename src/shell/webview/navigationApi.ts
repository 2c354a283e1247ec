// The parts of the Navigation API the web view uses; the DOM typings do not carry it yet.

export interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly sourceElement?: Element | null;
}

/** A window's `navigation`: its `navigate` events are `NavigateEventLike`. */
export type NavigationLike = EventTarget;

/** The window's Navigation API, when the browser has one. */
export function navigationOf(win: Window): NavigationLike | undefined {
  return (win as Window & { navigation?: NavigationLike }).navigation;
}

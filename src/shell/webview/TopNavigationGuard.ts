import { navigationOf, type NavigateEventLike } from './navigationApi';

type Handler = (url: string) => void;

/**
 * Stops navigations that would replace the app's own document while an archive is shown
 * (a framed script that lifted its sandbox can reach the app's window) and hands them
 * to the newest web view's decision instead.
 */
export class TopNavigationGuard {
  private handlers: Handler[] = [];
  private installed = false;

  constructor(private readonly win: Window) {}

  add(handler: Handler): () => void {
    this.handlers = [...this.handlers, handler];
    this.install();
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
      if (this.handlers.length === 0) this.uninstall();
    };
  }

  private readonly onNavigate = (e: Event): void => {
    const event = e as NavigateEventLike;
    if (event.destination.sameDocument || !event.cancelable) return;
    if (event.navigationType === 'reload' || event.navigationType === 'traverse') return;
    const handler = this.handlers[this.handlers.length - 1];
    if (!handler) return;
    event.preventDefault();
    handler(event.destination.url);
  };

  private install(): void {
    if (this.installed) return;
    const navigation = navigationOf(this.win);
    if (!navigation) return;
    navigation.addEventListener('navigate', this.onNavigate);
    this.installed = true;
  }

  private uninstall(): void {
    if (!this.installed) return;
    navigationOf(this.win)?.removeEventListener('navigate', this.onNavigate);
    this.installed = false;
  }
}

let shared: TopNavigationGuard | undefined;

export function topNavigationGuard(): TopNavigationGuard {
  shared ??= new TopNavigationGuard(window);
  return shared;
}

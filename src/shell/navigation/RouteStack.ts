import type { RouteInfo, RouteObserver } from '../../app/Navigator';

/** One change of the browser history as the router reports it. */
export interface HistoryStep {
  readonly action: 'PUSH' | 'POP' | 'REPLACE';
  /** The history entry's own key; a step back lands on a key seen before. */
  readonly key: string;
  /** The entry's place in history, where the router numbers entries. */
  readonly index?: number | undefined;
  /** Path and query of the entry; the router shows nothing new for an unchanged one. */
  readonly url: string;
  /** The route's name, or none for an unnamed page route. */
  readonly name: string | undefined;
}

interface StackEntry {
  readonly route: RouteInfo;
  readonly key: string;
  readonly url: string;
}

/**
 * The navigator's stack of routes, kept in step with the router's history and telling
 * observers of every change. A step back to an entry below pops everything above it;
 * a step to an unknown entry (browser forward) counts as a push.
 */
export class RouteStack {
  private entries: StackEntry[] = [];
  private nextId = 1;
  private observers: readonly RouteObserver[] = [];

  setObservers(observers: readonly RouteObserver[]): void {
    this.observers = observers;
  }

  get depth(): number {
    return this.entries.length;
  }

  top(): RouteInfo | undefined {
    return this.entries.at(-1)?.route;
  }

  topUrl(): string | undefined {
    return this.entries.at(-1)?.url;
  }

  routes(): readonly RouteInfo[] {
    return this.entries.map((e) => e.route);
  }

  urls(): readonly string[] {
    return this.entries.map((e) => e.url);
  }

  /** Applies one history step; answers false when the stack did not change. */
  apply(step: HistoryStep): boolean {
    const top = this.entries.at(-1);
    if (top && top.url === step.url) return false;
    if (step.action === 'REPLACE' && top) {
      const entry = this.entry(step);
      this.entries[this.entries.length - 1] = entry;
      this.tell((o) => o.didReplace?.(entry.route, top.route));
      return true;
    }
    if (step.action === 'POP') {
      const below = this.entries.findIndex((e) => e.key === step.key);
      if (below >= 0 && below < this.entries.length - 1) {
        while (this.entries.length - 1 > below) {
          const popped = this.entries.pop() as StackEntry;
          const now = this.entries.at(-1)?.route;
          this.tell((o) => o.didPop?.(popped.route, now));
        }
        return true;
      }
    }
    const entry = this.entry(step);
    this.entries.push(entry);
    this.tell((o) => o.didPush?.(entry.route, top?.route));
    return true;
  }

  private entry(step: HistoryStep): StackEntry {
    return { route: { id: this.nextId++, name: step.name }, key: step.key, url: step.url };
  }

  private tell(call: (observer: RouteObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }
}

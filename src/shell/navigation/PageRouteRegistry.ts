import type { PageBuilder } from '../../app/Navigator';

/** Unnamed page routes live under this path; no page of the route table starts with it. */
export const pageRoutePrefix = '/_page/';
export const pageRoutePattern = `${pageRoutePrefix}:pageId`;

interface RegisteredPage {
  readonly builder: PageBuilder;
  readonly name: string | undefined;
}

/** The builders of pushed unnamed page routes, by the path each was pushed under. */
export class PageRouteRegistry {
  private pages = new Map<string, RegisteredPage>();
  private nextId = 1;

  /** Registers a builder and answers the path to push it under. */
  register(builder: PageBuilder, name: string | undefined): string {
    const path = `${pageRoutePrefix}${this.nextId++}`;
    this.pages.set(path, { builder, name });
    return path;
  }

  builderFor(path: string): PageBuilder | undefined {
    return this.pages.get(path)?.builder;
  }

  nameFor(path: string): string | undefined {
    return this.pages.get(path)?.name;
  }

  isPageRoute(path: string): boolean {
    return path.startsWith(pageRoutePrefix);
  }

  /** Forgets every page no longer reachable in history; `reachable` holds the paths still on it. */
  retainOnly(reachable: ReadonlySet<string>): void {
    for (const path of [...this.pages.keys()]) {
      if (!reachable.has(path)) this.pages.delete(path);
    }
  }
}

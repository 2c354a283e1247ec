import { onResetSingletons } from '../../lib/singletons';

/** Scroll offsets kept by text key, so a scroll view rebuilt later starts where it was left. */
export class PageStorageBucket {
  private readonly offsets = new Map<string, number>();

  read(key: string): number | undefined {
    return this.offsets.get(key);
  }

  write(key: string, offset: number): void {
    this.offsets.set(key, offset);
  }
}

let shared: PageStorageBucket | undefined;

/** The app's one bucket of page-storage offsets. */
export function pageStorage(): PageStorageBucket {
  shared ??= new PageStorageBucket();
  return shared;
}

onResetSingletons(() => {
  shared = undefined;
});

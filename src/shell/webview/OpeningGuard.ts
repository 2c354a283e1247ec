interface Opening {
  settled: boolean;
  /** The entry on show when the opening started: the page the link was tapped on. */
  readonly from: string;
}

/**
 * Drops an opening identical to one still in flight, so that two quick taps on one link
 * open one page: in flight until the opening has settled and, once it has pushed a page,
 * until the user is back on the page the link was tapped on.
 */
export class OpeningGuard {
  private readonly openings = new Map<string, Opening>();

  /** `shownEntry` names the history entry on show; a pushed page changes it at once. */
  constructor(private readonly shownEntry: () => string) {}

  /** Starts `open` unless an identical opening is in flight; true when it started. */
  run(key: string, open: () => Promise<unknown>): boolean {
    const shown = this.shownEntry();
    const earlier = this.openings.get(key);
    if (earlier && (!earlier.settled || earlier.from !== shown)) return false;
    const opening: Opening = { settled: false, from: shown };
    this.openings.set(key, opening);
    const settle = (): void => {
      opening.settled = true;
    };
    open().then(settle, settle);
    return true;
  }
}

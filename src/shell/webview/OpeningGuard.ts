interface Opening {
  settled: boolean;
  /** The navigator's top route when the opening started: the page the link was tapped on. */
  readonly fromRoute: number | undefined;
}

/**
 * Drops an opening identical to one still in flight, so that two quick taps on one link
 * open one page: in flight until the opening has settled and, once it has pushed a page,
 * until the user is back on the page the link was tapped on.
 */
export class OpeningGuard {
  private readonly openings = new Map<string, Opening>();

  constructor(private readonly topRoute: () => number | undefined) {}

  /** Starts `open` unless an identical opening is in flight; true when it started. */
  run(key: string, open: () => Promise<unknown>): boolean {
    const top = this.topRoute();
    const earlier = this.openings.get(key);
    if (earlier && (!earlier.settled || earlier.fromRoute !== top)) return false;
    const opening: Opening = { settled: false, fromRoute: top };
    this.openings.set(key, opening);
    const settle = (): void => {
      opening.settled = true;
    };
    open().then(settle, settle);
    return true;
  }
}

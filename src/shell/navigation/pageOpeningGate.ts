type GateState = 'open' | 'waiting' | 'shut';

/**
 * Whether pages may open yet. At start it waits for the licence check: openings asked for
 * meanwhile wait, and run once the check lets the user in; while the agreement is up, an
 * opening does nothing. Outside a start (tests of single views) it is open.
 */
export class PageOpeningGate {
  private state: GateState = 'open';
  private waiting: Array<() => void> = [];

  /** Openings from now on wait for an answer. */
  hold(): void {
    this.state = 'waiting';
  }

  /** Pages may open: the waiting openings run, in order. */
  open(): void {
    this.state = 'open';
    const waiting = this.waiting;
    this.waiting = [];
    for (const run of waiting) run();
  }

  /** No page may open; openings waiting so far are dropped. */
  shut(): void {
    this.state = 'shut';
    this.waiting = [];
  }

  isOpen(): boolean {
    return this.state === 'open';
  }

  /** Runs `opening` now when open, later when waiting, never when shut. */
  whenOpen(opening: () => void): void {
    if (this.state === 'open') opening();
    else if (this.state === 'waiting') this.waiting.push(opening);
  }
}

let gate: PageOpeningGate | undefined;

export function pageOpeningGate(): PageOpeningGate {
  return (gate ??= new PageOpeningGate());
}

/** Pulled this far down from the top of the page, a released finger refreshes it. */
export const PULL_TO_REFRESH_DISTANCE = 80;

/** Follows one finger: a drag that starts with the page scrolled to its top and moves down far enough. */
export class PullDownGesture {
  private startY: number | undefined;
  private distance = 0;

  constructor(private readonly threshold = PULL_TO_REFRESH_DISTANCE) {}

  start(y: number, atTop: boolean): void {
    this.startY = atTop ? y : undefined;
    this.distance = 0;
  }

  /** The downward distance pulled so far (0 when this drag cannot refresh). */
  move(y: number): number {
    if (this.startY === undefined) return 0;
    this.distance = Math.max(0, y - this.startY);
    return this.distance;
  }

  /** True when the released drag should refresh. */
  end(): boolean {
    const refresh = this.startY !== undefined && this.distance > this.threshold;
    this.cancel();
    return refresh;
  }

  cancel(): void {
    this.startY = undefined;
    this.distance = 0;
  }
}

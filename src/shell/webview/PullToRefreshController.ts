export interface PullToRefreshState {
  /** The indicator is shown until the reload reports its end. */
  readonly refreshing: boolean;
  /** How far the finger has pulled the page down, in pixels; 0 when not pulling. */
  readonly pullDistance: number;
}

type Listener = (state: PullToRefreshState) => void;

/** The web view's pull-to-refresh: a pull past the threshold starts the indicator and the refresh action. */
export class PullToRefreshController {
  readonly enabled: boolean;
  private readonly onRefresh: () => void;
  private current: PullToRefreshState = { refreshing: false, pullDistance: 0 };
  private readonly listeners = new Set<Listener>();

  constructor(options: { enabled?: boolean; onRefresh: () => void }) {
    this.enabled = options.enabled ?? true;
    this.onRefresh = options.onRefresh;
  }

  get state(): PullToRefreshState {
    return this.current;
  }

  get isRefreshing(): boolean {
    return this.current.refreshing;
  }

  setPullDistance(distance: number): void {
    if (!this.enabled) return;
    this.update({ ...this.current, pullDistance: Math.max(0, distance) });
  }

  beginRefreshing(): void {
    if (!this.enabled) return;
    const already = this.current.refreshing;
    this.update({ refreshing: true, pullDistance: 0 });
    if (!already) this.onRefresh();
  }

  async endRefreshing(): Promise<void> {
    this.update({ ...this.current, refreshing: false });
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(next: PullToRefreshState): void {
    if (next.refreshing === this.current.refreshing && next.pullDistance === this.current.pullDistance) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}

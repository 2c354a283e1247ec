export interface FrameScheduler {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * A value that runs between 0 and 1 over `duration` milliseconds, one step per frame. Running
 * it starts from the current value, so a run that turns back takes only the time it has left.
 */
export class AnimationController {
  private current = 0;
  private frame: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly duration: number,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  /** Runs towards 1. */
  forward(): void {
    this.animateTo(1);
  }

  /** Runs towards 0. */
  reverse(): void {
    this.animateTo(0);
  }

  /** `listener` runs on every step of the value. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops the run and forgets every listener. */
  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private animateTo(target: number): void {
    this.stop();
    const from = this.current;
    const time = this.duration * Math.abs(target - from);
    if (time <= 0) {
      this.set(target);
      return;
    }
    const start = this.frames.now();
    const step = () => {
      const t = Math.min(1, (this.frames.now() - start) / time);
      this.frame = t < 1 ? this.frames.request(step) : undefined;
      this.set(from + (target - from) * t);
    };
    this.frame = this.frames.request(step);
  }

  private stop(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
  }

  private set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}

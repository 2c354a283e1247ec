export type ChangeListener = () => void;

/** An object whose watchers are told each time it changes; `changeCount` lets views detect a change. */
export class ChangeNotifier {
  private readonly listeners = new Set<ChangeListener>();
  private changes = 0;

  get changeCount(): number {
    return this.changes;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Returns the matching removal. */
  addListener(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: ChangeListener): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}

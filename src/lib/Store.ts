/*
 * Holds a state that emit replaces, calling the listeners in turn, unless the store is closed or
 * the value is equal.
 */
import { valuesEqual } from './valueEquality';

export type Listener<S> = (state: S) => void;

// A state holder that never emits a state equal by value to its current one.
export class Store<S> {
  private current: S;
  private listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed || valuesEqual(this.current, next)) return;
    this.current = next;
    // Loops over a copy: a listener added during the round waits for the next change, and one
    // removed midway is still called.
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

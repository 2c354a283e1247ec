import { createContext, useContext } from 'react';

/** The scroll view a lazily built list sits in: its element, and a signal on every scroll step. */
export class ScrollViewport {
  element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const ScrollViewportContext = createContext<ScrollViewport | undefined>(undefined);

export function useScrollViewport(): ScrollViewport | undefined {
  return useContext(ScrollViewportContext);
}

/** Runs `callback` once, after the next paint. */
export function addPostFrameCallback(callback: () => void): void {
  // The frame callback runs before that paint; the timeout lands right after it.
  requestAnimationFrame(() => setTimeout(callback, 0));
}

// Shared instances are made on first use and then kept; tests make them all anew at once.
const resets = new Set<() => void>();

/** Registers how a shared instance goes back to unmade; only `resetSingletonsForTests` runs it. */
export function onResetSingletons(reset: () => void): void {
  resets.add(reset);
}

/** For tests only: every shared instance is made anew on its next use, as in a new process. */
export function resetSingletonsForTests(): void {
  for (const reset of resets) reset();
}

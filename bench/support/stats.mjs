export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The order of `count` builds in the turn numbered `turn`: reversed every other turn, so no build always goes first. */
export function turnOrder(count, turn) {
  const order = Array.from({ length: count }, (_, index) => index);
  return turn % 2 === 0 ? order : order.reverse();
}

export const ms = (n) => `${Math.round(n)} ms`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** One budget line: the figure, its limit and whether it holds. Never fails the run. */
export function budgetLine(name, figure, limit, holds) {
  return `budget ${name}: ${figure} (limit ${limit}) — ${holds ? 'holds' : 'DOES NOT HOLD'}`;
}

/** A random integer from min to max, both included. */
export function randomInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`randomInRange needs integer bounds, got ${min} and ${max}`);
  }
  const count = max - min + 1;
  if (count <= 0) throw new RangeError(`randomInRange: max (${max}) is below min (${min})`);
  return min + Math.floor(Math.random() * count);
}

/**
 * An amount as the shortest decimal text that reads back as the same number, always with a
 * fractional part: 30 → "30.0", 19.99 → "19.99".
 */
export function formatAmount(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

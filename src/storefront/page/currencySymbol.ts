const symbols = new Map<string, string>();

/**
 * The currency symbol of an ISO 4217 code in the current locale ("$" for USD); a well-formed code
 * without a symbol of its own gives the code itself. Fails for a malformed code.
 */
export function lookUpCurrencySymbol(code: string): string {
  let symbol = symbols.get(code);
  if (symbol === undefined) {
    const parts = new Intl.NumberFormat(undefined, {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    symbol = parts.find((part) => part.type === 'currency')?.value ?? code;
    symbols.set(code, symbol);
  }
  return symbol;
}

/** The symbol shown before a recommended product's price; the code itself when there is none. */
export function currencySymbol(code: string): string {
  try {
    return lookUpCurrencySymbol(code);
  } catch {
    return code;
  }
}

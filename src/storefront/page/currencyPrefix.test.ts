import { describe, expect, it } from 'vitest';
import { currencyPrefix } from './currencyPrefix';
import { currencySymbol } from './currencySymbol';
import { productOf } from './testing/productFixture';

const withCurrency = (currency: string) => productOf({ variants: [{ title: 'Default Title', currency }] });

describe('currency symbols', () => {
  it.each([
    { code: 'USD', prefix: '$', symbol: '$' },
    { code: 'EUR', prefix: '€', symbol: '€' },
    // Well formed but without a symbol of its own: the code itself, directly before the amount.
    { code: 'XYZ', prefix: 'XYZ', symbol: 'XYZ' },
    // Not a currency code at all: the lookup fails.
    { code: 'E1', prefix: 'E1 ', symbol: 'E1' },
    { code: '', prefix: ' ', symbol: '' },
  ])('$code: price line prefix "$prefix", card symbol "$symbol"', ({ code, prefix, symbol }) => {
    expect(currencyPrefix(withCurrency(code))).toBe(prefix);
    expect(currencySymbol(code)).toBe(symbol);
  });

  it("takes the first variant's currency", () => {
    const product = productOf({
      variants: [
        { title: 'A', currency: 'GBP' },
        { title: 'B', currency: 'USD' },
      ],
    });
    expect(currencyPrefix(product)).toBe('£');
  });
});

import type { Product } from '../records/Product';
import { lookUpCurrencySymbol } from './currencySymbol';

/** The text before every amount of the price line: the symbol of the first variant's currency. */
export function currencyPrefix(product: Product): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? '';
  try {
    return lookUpCurrencySymbol(code);
  } catch {
    return `${code} `;
  }
}

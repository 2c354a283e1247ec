/*
 * Reads a variant's price and compare-at price from decimal text into numbers, as two classes of
 * the same shape whose errors carry their own names.
 */
import type { JsonObject } from './json';
import { readDecimalAmount, readText } from './jsonFields';

// Variant amounts arrive as decimal text and are kept as reals: prices are computed with them.

export class VariantPrice {
  private constructor(
    readonly amount: number,
    readonly currencyCode: string | null,
  ) {}

  static fromJson(json: JsonObject): VariantPrice {
    // The amount has no null case: a missing key, a JSON number or text such as "abc" throws.
    // "19.90" becomes 19.9.
    return new VariantPrice(
      readDecimalAmount(json, 'amount', 'VariantPrice'),
      readText(json, 'currencyCode', 'VariantPrice'),
    );
  }

  toJson(): JsonObject {
    // The amount is written as a number, not as the text it was read from, so fromJson would
    // reject this output.
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

export class VariantCompareAtPrice {
  private constructor(
    readonly amount: number,
    readonly currencyCode: string | null,
  ) {}

  static fromJson(json: JsonObject): VariantCompareAtPrice {
    return new VariantCompareAtPrice(
      readDecimalAmount(json, 'amount', 'VariantCompareAtPrice'),
      readText(json, 'currencyCode', 'VariantCompareAtPrice'),
    );
  }

  toJson(): JsonObject {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

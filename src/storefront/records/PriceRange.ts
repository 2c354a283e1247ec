/*
 * Reads the price range and compare-at price range of a product from the store's reply and writes
 * them back as JSON. A range reads its two ends through the price classes, and the record name
 * passed to the field readers says which record a field belongs to. The constructors are private,
 * so fromJson is the way to make these records.
 */
import type { JsonObject } from './json';
import { readObject, readText } from './jsonFields';

// Range amounts stay text exactly as the store sent them ("20.00" keeps its zeros).

export class MaxVariantPrice {
  private constructor(
    readonly amount: string | null,
    readonly currencyCode: string | null,
  ) {}

  static fromJson(json: JsonObject): MaxVariantPrice {
    return new MaxVariantPrice(
      readText(json, 'amount', 'MaxVariantPrice'),
      readText(json, 'currencyCode', 'MaxVariantPrice'),
    );
  }

  /**
   * Amount goes before currency; the product's JSON is compared as text in its test, so the key
   * order counts.
   */
  toJson(): JsonObject {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

export class MinVariantPrice {
  private constructor(
    readonly amount: string | null,
    readonly currencyCode: string | null,
  ) {}

  static fromJson(json: JsonObject): MinVariantPrice {
    return new MinVariantPrice(
      readText(json, 'amount', 'MinVariantPrice'),
      readText(json, 'currencyCode', 'MinVariantPrice'),
    );
  }

  toJson(): JsonObject {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

export class PriceRange {
  private constructor(
    readonly maxVariantPrice: MaxVariantPrice,
    readonly minVariantPrice: MinVariantPrice,
  ) {}

  /**
   * The two price classes have the same shape, so the compiler would accept them swapped; the
   * argument order here keeps the ends apart.
   */
  static fromJson(json: JsonObject): PriceRange {
    return new PriceRange(
      MaxVariantPrice.fromJson(readObject(json, 'maxVariantPrice', 'PriceRange')),
      MinVariantPrice.fromJson(readObject(json, 'minVariantPrice', 'PriceRange')),
    );
  }

  toJson(): JsonObject {
    return { maxVariantPrice: this.maxVariantPrice.toJson(), minVariantPrice: this.minVariantPrice.toJson() };
  }
}

/**
 * Same shape as PriceRange, but its reads pass its own record name.
 */
export class CompareAtPriceRange {
  private constructor(
    readonly maxVariantPrice: MaxVariantPrice,
    readonly minVariantPrice: MinVariantPrice,
  ) {}

  static fromJson(json: JsonObject): CompareAtPriceRange {
    return new CompareAtPriceRange(
      MaxVariantPrice.fromJson(readObject(json, 'maxVariantPrice', 'CompareAtPriceRange')),
      MinVariantPrice.fromJson(readObject(json, 'minVariantPrice', 'CompareAtPriceRange')),
    );
  }

  toJson(): JsonObject {
    return { maxVariantPrice: this.maxVariantPrice.toJson(), minVariantPrice: this.minVariantPrice.toJson() };
  }
}

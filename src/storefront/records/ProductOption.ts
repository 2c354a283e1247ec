/*
 * Reads a product option with its list of values; id and name may be null, but a missing list or a
 * null entry in it throws.
 */
import type { JsonObject } from './json';
import { readText, readTextList } from './jsonFields';

export class ProductOption {
  private constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly values: readonly string[],
  ) {}

  static fromJson(json: JsonObject): ProductOption {
    return new ProductOption(
      readText(json, 'id', 'ProductOption'),
      readText(json, 'name', 'ProductOption'),
      readTextList(json, 'values', 'ProductOption'),
    );
  }

  toJson(): JsonObject {
    // The spread gives the caller its own array, so changing the output cannot alter this record.
    return { id: this.id, name: this.name, values: [...this.values] };
  }
}

/*
 * Holds an image's address, size and texts, read from a bare image object, for both a product's
 * image list and the single image of a variant.
 */
import type { JsonObject } from './json';
import { readInteger, readText } from './jsonFields';

export class ProductImage {
  private constructor(
    readonly altText: string | null,
    readonly url: string | null,
    readonly height: number | null,
    readonly id: string | null,
    readonly width: number | null,
  ) {}

  static fromJson(json: JsonObject): ProductImage {
    const r = 'ProductImage';
    // Absent sizes become null, but a height of 10.5 fails the whole product.
    return new ProductImage(
      readText(json, 'altText', r),
      readText(json, 'url', r),
      readInteger(json, 'height', r),
      readText(json, 'id', r),
      readInteger(json, 'width', r),
    );
  }

  toJson(): JsonObject {
    return { altText: this.altText, url: this.url, height: this.height, id: this.id, width: this.width };
  }
}

/*
 * Turns the parsed JSON of one store product into a typed record, and that record back into plain
 * JSON. Reading goes from the top down: the product's plain fields are read here, while nested
 * objects and edges are handed to the readers of the smaller records. A ProductReadError thrown at
 * any depth passes through uncaught, so a caller gets a whole product or none. Writing walks the
 * same tree, with the product calling toJson on its parts.
 */
import type { JsonObject } from './json';
import { readBool, readEdges, readNode, readObject, readObjectList, readText } from './jsonFields';
import { CompareAtPriceRange, PriceRange } from './PriceRange';
import { ProductCollection } from './ProductCollection';
import { ProductImage } from './ProductImage';
import { ProductMedia } from './ProductMedia';
import { ProductOption } from './ProductOption';
import { ProductVariant } from './ProductVariant';
import { SELECTION_LIMIT } from './selectionLimit';

/** A store product as the Storefront API returns it; made only by `fromJson`, which reads all or nothing. */
export class Product {
  /**
   * Many neighbouring parameters share the type string | null, so two swapped arguments would
   * still compile; keep this order and the one in fromJson in step. Even id and title may be null,
   * while the lists may be empty but never null.
   */
  private constructor(
    readonly availableForSale: boolean | null,
    readonly collections: readonly ProductCollection[],
    readonly compareAtPriceRange: CompareAtPriceRange,
    readonly createdAt: string | null,
    readonly description: string | null,
    readonly descriptionHtml: string | null,
    readonly handle: string | null,
    readonly id: string | null,
    readonly title: string | null,
    readonly images: readonly ProductImage[],
    readonly media: readonly ProductMedia[],
    readonly onlineStoreUrl: string | null,
    readonly options: readonly ProductOption[],
    readonly priceRange: PriceRange,
    readonly productType: string | null,
    readonly publishedAt: string | null,
    readonly requiresSellingPlan: boolean | null,
    readonly variants: readonly ProductVariant[],
    readonly vendor: string | null,
  ) {}

  /** Takes the product object itself (data's "product" or an element of "productRecommendations"). */
  static fromJson(json: JsonObject): Product {
    const r = 'Product';
    // Arguments are evaluated from top to bottom, so when two fields are bad the upper one decides
    // the error. Of 60 variant edges the first 50 are read, and a malformed 51st raises nothing.
    // Images are unwrapped from their node here because ProductImage also reads a variant's image,
    // which has no node around it.
    return new Product(
      readBool(json, 'availableForSale', r),
      readEdges(json, 'collections', r).map(ProductCollection.fromJson),
      CompareAtPriceRange.fromJson(readObject(json, 'compareAtPriceRange', r)),
      readText(json, 'createdAt', r),
      readText(json, 'description', r),
      readText(json, 'descriptionHtml', r),
      readText(json, 'handle', r),
      readText(json, 'id', r),
      readText(json, 'title', r),
      readEdges(json, 'images', r).map((edge) => ProductImage.fromJson(readNode(edge, `${r}.images`))),
      readEdges(json, 'media', r).map(ProductMedia.fromJson),
      readText(json, 'onlineStoreUrl', r),
      readObjectList(json, 'options', r, SELECTION_LIMIT).map(ProductOption.fromJson),
      PriceRange.fromJson(readObject(json, 'priceRange', r)),
      readText(json, 'productType', r),
      readText(json, 'publishedAt', r),
      readBool(json, 'requiresSellingPlan', r),
      readEdges(json, 'variants', r).map((edge) => ProductVariant.fromJson(readNode(edge, `${r}.variants`))),
      readText(json, 'vendor', r),
    );
  }

  /** A new map for JSON encoding; not the reader's input form (no "node" level, collections as a plain list). */
  toJson(): JsonObject {
    // Feeding this result to fromJson would throw at "collections", where a list stands in place
    // of the connection object.
    return {
      availableForSale: this.availableForSale,
      collections: this.collections.map((c) => c.toJson()),
      compareAtPriceRange: this.compareAtPriceRange.toJson(),
      createdAt: this.createdAt,
      description: this.description,
      descriptionHtml: this.descriptionHtml,
      handle: this.handle,
      id: this.id,
      title: this.title,
      images: { edges: this.images.map((i) => i.toJson()) },
      media: { edges: this.media.map((m) => m.toJson()) },
      onlineStoreUrl: this.onlineStoreUrl,
      options: this.options.map((o) => o.toJson()),
      priceRange: this.priceRange.toJson(),
      productType: this.productType,
      publishedAt: this.publishedAt,
      requiresSellingPlan: this.requiresSellingPlan,
      variants: { edges: this.variants.map((v) => v.toJson()) },
      vendor: this.vendor,
    };
  }
}

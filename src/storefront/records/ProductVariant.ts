/*
 * Reads a variant node into a flat record and writes it back as JSON. Prices, image, selected
 * options and unit measurement are delegated to their own readers, and an error from one of them
 * ends the read of the whole product. The image, compare-at price and parent product may be
 * absent, whereas the price, the unit measurement and the list of selected options must be
 * present.
 */
import type { JsonObject } from './json';
import {
  readBool,
  readInteger,
  readObject,
  readObjectList,
  readOptionalObject,
  readReal,
  readText,
} from './jsonFields';
import { ProductImage } from './ProductImage';
import { SelectedOption } from './SelectedOption';
import { UnitPriceMeasurement } from './UnitPriceMeasurement';
import { VariantCompareAtPrice, VariantPrice } from './VariantPrice';

export class ProductVariant {
  private constructor(
    readonly availableForSale: boolean | null,
    readonly currentlyNotInStock: boolean | null,
    readonly id: string | null,
    readonly image: ProductImage | null,
    readonly priceV2: VariantPrice,
    readonly compareAtPriceV2: VariantCompareAtPrice | null,
    readonly productId: string | null,
    readonly quantityAvailable: number | null,
    readonly requiresShipping: boolean | null,
    readonly selectedOptions: readonly SelectedOption[],
    readonly sku: string | null,
    readonly title: string | null,
    readonly unitPriceMeasurement: UnitPriceMeasurement,
    readonly weight: number | null,
    readonly weightUnit: string | null,
  ) {}

  /** Takes a "variants" node. */
  static fromJson(json: JsonObject): ProductVariant {
    const r = 'ProductVariant';
    // These locals fix the order of the reads, which differs from the constructor's parameter
    // order; the first bad field read decides which error is reported.
    const availableForSale = readBool(json, 'availableForSale', r);
    const compareAtPrice = readOptionalObject(json, 'compareAtPriceV2', r);
    // Null means that no compare-at price was sent. Once the object is there its amount is
    // required, so an empty object throws instead of giving null.
    const compareAtPriceV2 = compareAtPrice === null ? null : VariantCompareAtPrice.fromJson(compareAtPrice);
    const currentlyNotInStock = readBool(json, 'currentlyNotInStock', r);
    const id = readText(json, 'id', r);
    const imageJson = readOptionalObject(json, 'image', r);
    const image = imageJson === null ? null : ProductImage.fromJson(imageJson);
    const priceV2 = VariantPrice.fromJson(readObject(json, 'priceV2', r));
    const product = readOptionalObject(json, 'product', r);
    // Two cases give null: no product object, and a product object without an id. The longer
    // record name makes an error point at the nested id, as in "ProductVariant.product".
    const productId = product === null ? null : readText(product, 'id', `${r}.product`);
    return new ProductVariant(
      availableForSale,
      currentlyNotInStock,
      id,
      image,
      priceV2,
      compareAtPriceV2,
      productId,
      readInteger(json, 'quantityAvailable', r),
      readBool(json, 'requiresShipping', r),
      readObjectList(json, 'selectedOptions', r).map(SelectedOption.fromJson),
      readText(json, 'sku', r),
      readText(json, 'title', r),
      UnitPriceMeasurement.fromJson(readObject(json, 'unitPriceMeasurement', r)),
      readReal(json, 'weight', r),
      readText(json, 'weightUnit', r),
    );
  }

  /** The variant's map; `productId` is not written. */
  toJson(): JsonObject {
    // The `?? null` keeps the keys of an absent image or compare-at price in the output; an
    // undefined value would be dropped by JSON.stringify.
    return {
      availableForSale: this.availableForSale,
      compareAtPriceV2: this.compareAtPriceV2?.toJson() ?? null,
      currentlyNotInStock: this.currentlyNotInStock,
      id: this.id,
      image: this.image?.toJson() ?? null,
      priceV2: this.priceV2.toJson(),
      quantityAvailable: this.quantityAvailable,
      requiresShipping: this.requiresShipping,
      selectedOptions: this.selectedOptions.map((o) => o.toJson()),
      sku: this.sku,
      title: this.title,
      unitPriceMeasurement: this.unitPriceMeasurement.toJson(),
      weight: this.weight,
      weightUnit: this.weightUnit,
    };
  }
}

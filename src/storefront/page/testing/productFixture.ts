/*
 * Builds products for tests from short specs. A spec goes through productJson, which lays the
 * given parts over the sample product in the store's reply form, and productOf then reads that
 * with the real Product reader. The two ready-made specs cover a product without real options and
 * one with two options, and take overrides.
 */
import type { JsonObject } from '../../records/json';
import { Product } from '../../records/Product';
import { SAMPLE_PRODUCT_ID, sampleProductJson } from '../../testing/sampleProductJson';

/**
 * Fields left out get fixed values in productJson, not the sample's: quantity 5, price "10.0",
 * currency USD, no compare-at price and no image.
 */
export interface VariantSpec {
  readonly title: string;
  /** null: the store gives no quantity. */
  readonly quantity?: number | null;
  readonly price?: string;
  /** null: no compare-at price. */
  readonly compareAt?: string | null;
  readonly currency?: string;
  /** null: the variant has no image of its own. */
  readonly image?: string | null;
}

/**
 * A part left out stays as in the sample product. An empty list counts as given and empties that
 * part.
 */
export interface ProductSpec {
  readonly id?: string;
  readonly title?: string;
  readonly collections?: readonly string[];
  readonly images?: readonly string[];
  readonly options?: readonly { readonly name: string; readonly values: readonly string[] }[];
  readonly variants?: readonly VariantSpec[];
  readonly descriptionHtml?: string;
}

export const imageUrl = (n: number) => `https://cdn.example/images/${n}.png`;
export const productGid = (n: number) => `gid://shopify/Product/${n}`;

/** A product in the store's reply form: the sample product with the given parts. */
export function productJson(spec: ProductSpec = {}): JsonObject {
  const id = spec.id ?? SAMPLE_PRODUCT_ID;
  // The title key is added only when given, since an undefined one could hide the sample's title.
  // The sample must have at least one image and one variant: their nodes are the templates for the
  // new ones.
  const json = sampleProductJson({ id, ...(spec.title !== undefined && { title: spec.title }) }) as Record<string, any>;
  const imageTemplate = json.images.edges[0].node;
  const variantTemplate = json.variants.edges[0].node;
  const image = (url: string, n: number) => ({ ...imageTemplate, id: `gid://shopify/ProductImage/${n}`, url });
  if (spec.collections) {
    json.collections.edges = spec.collections.map((title, i) => ({
      __typename: 'CollectionEdge',
      cursor: `c${i}`,
      node: { __typename: 'Collection', id: `gid://shopify/Collection/${i}`, title },
    }));
  }
  // Image ids count from 0 here and from 100 for variant images, so the same address has a
  // different id in the gallery and on a variant.
  if (spec.images) {
    json.images.edges = spec.images.map((url, i) => ({
      __typename: 'ImageEdge',
      cursor: `i${i}`,
      node: image(url, i),
    }));
  }
  if (spec.options) {
    json.options = spec.options.map((option, i) => ({
      __typename: 'ProductOption',
      id: `gid://shopify/ProductOption/${i + 1}`,
      name: option.name,
      values: [...option.values],
    }));
  }
  // The clone keeps variants from sharing nested objects. Quantity is tested against undefined
  // because null has its own meaning: left out gives 5, null stays null. Fields not set here, such
  // as the selected options, are still the template's and need not agree with the title.
  if (spec.variants) {
    json.variants.edges = spec.variants.map((v, i) => ({
      __typename: 'ProductVariantEdge',
      cursor: `v${i}`,
      node: {
        ...structuredClone(variantTemplate),
        id: `gid://shopify/ProductVariant/${i + 1}`,
        title: v.title,
        quantityAvailable: v.quantity === undefined ? 5 : v.quantity,
        priceV2: { __typename: 'MoneyV2', amount: v.price ?? '10.0', currencyCode: v.currency ?? 'USD' },
        compareAtPriceV2:
          v.compareAt === undefined || v.compareAt === null
            ? null
            : { __typename: 'MoneyV2', amount: v.compareAt, currencyCode: v.currency ?? 'USD' },
        image: v.image === undefined || v.image === null ? null : image(v.image, 100 + i),
        product: { __typename: 'Product', id },
      },
    }));
  }
  // Compared with undefined so that an empty description replaces the sample's.
  if (spec.descriptionHtml !== undefined) json.descriptionHtml = spec.descriptionHtml;
  return json;
}

/**
 * A spec the reader rejects, such as a price of "abc", throws here.
 */
export function productOf(spec: ProductSpec = {}): Product {
  return Product.fromJson(productJson(spec));
}

/** A product without real options: one "Title" option and one "Default Title" variant. */
export function defaultTitleSpec(overrides: Partial<ProductSpec> = {}): ProductSpec {
  // Overrides come last and replace a whole part: giving variants drops the default one, it does
  // not add to it.
  return {
    options: [{ name: 'Title', values: ['Default Title'] }],
    variants: [{ title: 'Default Title', quantity: 3, price: '30.0' }],
    ...overrides,
  };
}

/** Two options (Size, Colour) and a variant for each pair, in option order. */
export function shirtSpec(overrides: Partial<ProductSpec> = {}): ProductSpec {
  // The variants differ in stock on purpose of the cases: M / Red has 0, M / Blue has an unknown
  // quantity and no image, and the other four get the default 5.
  return {
    title: 'Linen shirt',
    options: [
      { name: 'Size', values: ['S', 'M', 'XXL'] },
      { name: 'Colour', values: ['Red', 'Blue'] },
    ],
    variants: [
      { title: 'S / Red', price: '19.99', image: imageUrl(1) },
      { title: 'S / Blue', price: '21.5', image: imageUrl(2) },
      { title: 'M / Red', price: '22.0', quantity: 0, image: imageUrl(3) },
      { title: 'M / Blue', price: '23.0', quantity: null },
      { title: 'XXL / Red', price: '24.0', image: imageUrl(4) },
      { title: 'XXL / Blue', price: '25.0', image: imageUrl(5) },
    ],
    images: [imageUrl(1), imageUrl(2), imageUrl(3), imageUrl(4), imageUrl(5)],
    ...overrides,
  };
}

/*
 * Builds product replies whose variants a test chooses, either as raw JSON or parsed into a
 * product. The sample product supplies everything a fixture leaves out, so a test states just the
 * values it cares about.
 */
import type { JsonObject } from '../records/json';
import { Product } from '../records/Product';
import { SAMPLE_PRODUCT_ID, sampleProductJson } from './sampleProductJson';

export interface VariantFixture {
  readonly id: string;
  readonly title: string;
  /** null: the store gives no quantity. */
  readonly quantityAvailable?: number | null;
  /** Decimal text as the store sends it. */
  readonly price?: string;
}

export const variantGid = (n: number) => `gid://shopify/ProductVariant/${n}`;

/** The sample product in reply form with the given variants (and the sample's options). */
export function productJsonWithVariants(
  variants: readonly VariantFixture[],
  options: { id?: string; options?: readonly { id: string; name: string; values: string[] }[] } = {},
): JsonObject {
  const id = options.id ?? SAMPLE_PRODUCT_ID;
  const json = sampleProductJson({ id }) as Record<string, any>;
  // Read before the edges are replaced below, since it is the sample's single variant that serves
  // as the pattern.
  const template = json.variants.edges[0].node as Record<string, unknown>;
  // The deep clone keeps variants from sharing nested objects. Quantity is compared with undefined
  // because null is meaningful: omitted gives 5, null stays null. Fields not set here, such as sku
  // and selectedOptions, repeat the sample's.
  json.variants.edges = variants.map((v, i) => ({
    __typename: 'ProductVariantEdge',
    cursor: `v${i}`,
    node: {
      ...structuredClone(template),
      id: v.id,
      title: v.title,
      quantityAvailable: v.quantityAvailable === undefined ? 5 : v.quantityAvailable,
      priceV2: { __typename: 'MoneyV2', amount: v.price ?? '10.0', currencyCode: 'EUR' },
    },
  }));
  if (options.options) {
    json.options = options.options.map((o) => ({ __typename: 'ProductOption', ...o, values: [...o.values] }));
  }
  return json;
}

export function productWithVariants(...args: Parameters<typeof productJsonWithVariants>): Product {
  return Product.fromJson(productJsonWithVariants(...args));
}

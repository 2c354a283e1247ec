/*
 * Supplies one complete product reply that tests can parse as it is or reshape first. The object
 * is built from literals inside the function, so a caller may change its copy without affecting
 * another test. Only the id and title can be overridden; other differences are made by editing the
 * result.
 */
import type { JsonObject } from '../records/json';

/**
 * The id used when a caller names none. A test that looks the product up by id can use this
 * constant instead of repeating the text.
 */
export const SAMPLE_PRODUCT_ID = 'gid://shopify/Product/7480237326580';

/**
 * A small product in the Storefront API's reply form (type names, cursors and unkept keys included):
 * one collection, image, media item, option and variant. A new object on every call.
 */
export function sampleProductJson(overrides: { id?: string; title?: string } = {}): JsonObject {
  const id = overrides.id ?? SAMPLE_PRODUCT_ID;
  // Spread into a new object at each of its three uses (product image, media preview, variant
  // image), so changing one of them in a test leaves the others as they were.
  const image = {
    __typename: 'Image',
    altText: 'Blue mug',
    id: 'gid://shopify/ProductImage/1001',
    width: 800,
    height: 600,
    url: 'https://cdn.example/mug.png',
  };
  // Amounts are decimal text, not numbers, so parsing has to convert them. The price range runs
  // from 19.99 to 20.00 although the one variant costs 19.99, so the range cannot be derived from
  // the variants listed here. The null unitPrice beside a filled unitPriceMeasurement covers a
  // missing amount. An overridden title leaves the handle and descriptions unchanged.
  return {
    __typename: 'Product',
    title: overrides.title ?? 'Blue mug',
    availableForSale: true,
    collections: {
      __typename: 'CollectionConnection',
      edges: [
        {
          __typename: 'CollectionEdge',
          cursor: 'c1',
          node: { __typename: 'Collection', id: 'gid://shopify/Collection/11', title: 'Kitchen' },
        },
      ],
    },
    compareAtPriceRange: {
      __typename: 'ProductPriceRange',
      maxVariantPrice: { __typename: 'MoneyV2', amount: '25.00', currencyCode: 'EUR' },
      minVariantPrice: { __typename: 'MoneyV2', amount: '0.0', currencyCode: 'EUR' },
    },
    createdAt: '2022-03-01T10:00:00Z',
    description: 'A blue mug.',
    descriptionHtml: '<p>A <b>blue</b> mug.</p>',
    handle: 'blue-mug',
    id,
    images: {
      __typename: 'ImageConnection',
      edges: [{ __typename: 'ImageEdge', cursor: 'i1', node: { ...image } }],
    },
    media: {
      __typename: 'MediaConnection',
      edges: [
        {
          __typename: 'MediaEdge',
          cursor: 'm1',
          node: { __typename: 'MediaImage', alt: 'Mug photo', mediaContentType: 'IMAGE', previewImage: { ...image } },
        },
      ],
    },
    onlineStoreUrl: 'https://shop.example/products/blue-mug',
    options: [{ __typename: 'ProductOption', id: 'gid://shopify/ProductOption/21', name: 'Size', values: ['S', 'L'] }],
    priceRange: {
      __typename: 'ProductPriceRange',
      maxVariantPrice: { __typename: 'MoneyV2', amount: '20.00', currencyCode: 'EUR' },
      minVariantPrice: { __typename: 'MoneyV2', amount: '19.99', currencyCode: 'EUR' },
    },
    productType: 'Mugs',
    publishedAt: '2022-03-02T10:00:00Z',
    requiresSellingPlan: false,
    variants: {
      __typename: 'ProductVariantConnection',
      edges: [
        {
          __typename: 'ProductVariantEdge',
          cursor: 'v1',
          node: {
            __typename: 'ProductVariant',
            availableForSale: true,
            compareAtPriceV2: { __typename: 'MoneyV2', amount: '25.00', currencyCode: 'EUR' },
            currentlyNotInStock: false,
            id: 'gid://shopify/ProductVariant/31',
            image: { ...image },
            priceV2: { __typename: 'MoneyV2', amount: '19.99', currencyCode: 'EUR' },
            product: { __typename: 'Product', id },
            quantityAvailable: 3,
            requiresShipping: true,
            selectedOptions: [{ __typename: 'SelectedOption', name: 'Size', value: 'S' }],
            sku: 'MUG-S',
            title: 'S',
            unitPrice: null,
            unitPriceMeasurement: {
              __typename: 'UnitPriceMeasurement',
              measuredType: 'WEIGHT',
              quantityUnit: 'KG',
              quantityValue: 0.5,
              referenceUnit: 'KG',
              referenceValue: 1,
            },
            weight: 0.4,
            weightUnit: 'KILOGRAMS',
          },
        },
      ],
    },
    vendor: 'Dorvantis Goods',
  };
}

/*
 * Holds the two product queries, one for a single product and one for its recommendations. Both
 * insert the same field selection, so their products have the same form and a field added there is
 * asked for in both. The texts are parsed when the module loads, so a syntax error shows on import
 * and not on the first request.
 */
import { parse } from 'graphql';
import { SELECTION_LIMIT } from './records/selectionLimit';
import { typenameFirst } from './typenameFirst';

// The product selection both operations share; every connection and list is cut at 50.
const PRODUCT_SELECTION = `
  title
  availableForSale
  collections(first: ${SELECTION_LIMIT}) {
    edges {
      cursor
      node { id title }
    }
  }
  compareAtPriceRange {
    maxVariantPrice { amount currencyCode }
    minVariantPrice { amount currencyCode }
  }
  createdAt
  description
  descriptionHtml
  handle
  id
  images(first: ${SELECTION_LIMIT}) {
    edges {
      cursor
      node { altText id width height url }
    }
  }
  media(first: ${SELECTION_LIMIT}) {
    edges {
      cursor
      node {
        alt
        mediaContentType
        previewImage { altText id width height url }
      }
    }
  }
  onlineStoreUrl
  options(first: ${SELECTION_LIMIT}) { id name values }
  priceRange {
    maxVariantPrice { amount currencyCode }
    minVariantPrice { amount currencyCode }
  }
  productType
  publishedAt
  requiresSellingPlan
  variants(first: ${SELECTION_LIMIT}) {
    edges {
      cursor
      node {
        availableForSale
        compareAtPriceV2 { amount currencyCode }
        currentlyNotInStock
        id
        image { altText height id width url }
        priceV2 { amount currencyCode }
        product { id }
        quantityAvailable
        requiresShipping
        selectedOptions { name value }
        sku
        title
        unitPrice { amount currencyCode }
        unitPriceMeasurement { measuredType quantityUnit quantityValue referenceUnit referenceValue }
        weight
        weightUnit
      }
    }
  }
  vendor
`;

/**
 * The variable's name and type also appear in the store's invalid-id message, which
 * productLoadErrorFor compares word for word; renaming $productId would stop that match.
 */
export const READ_PRODUCT_BY_ID = typenameFirst(
  parse(`
  query ReadProductById($productId: ID!) {
    product(id: $productId) {
      ${PRODUCT_SELECTION}
    }
  }
`),
);

/**
 * Takes the id of the product to find recommendations for; the products come under
 * productRecommendations, not product.
 */
export const READ_PRODUCT_RECOMMENDATIONS = typenameFirst(
  parse(`
  query ReadProductRecommendations($productId: ID!) {
    productRecommendations(productId: $productId) {
      ${PRODUCT_SELECTION}
    }
  }
`),
);

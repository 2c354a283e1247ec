import { gql } from '@apollo/client';

// The product selection both operations share; every connection and list is cut at 50.
// The cache adds `__typename` to each nested selection; the root one is written here.
const PRODUCT_SELECTION = `
  title
  availableForSale
  collections(first: 50) {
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
  images(first: 50) {
    edges {
      cursor
      node { altText id width height url }
    }
  }
  media(first: 50) {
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
  options(first: 50) { id name values }
  priceRange {
    maxVariantPrice { amount currencyCode }
    minVariantPrice { amount currencyCode }
  }
  productType
  publishedAt
  requiresSellingPlan
  variants(first: 50) {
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

export const READ_PRODUCT_BY_ID = gql`
  query ReadProductById($productId: ID!) {
    __typename
    product(id: $productId) {
      ${PRODUCT_SELECTION}
    }
  }
`;

export const READ_PRODUCT_RECOMMENDATIONS = gql`
  query ReadProductRecommendations($productId: ID!) {
    __typename
    productRecommendations(productId: $productId) {
      ${PRODUCT_SELECTION}
    }
  }
`;

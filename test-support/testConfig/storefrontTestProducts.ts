// The storefront products of the storefront test configuration; plain data, so end-to-end tests can read it.

export interface StorefrontTestProduct {
  readonly route: string;
  readonly title: string;
  readonly productId: string;
  readonly searchWords: readonly string[];
}

export const storefrontTestProducts = {
  organizer: {
    route: '/storefront_1662299999_0a1b2c3d4e',
    title: 'Walnut Desk Organizer',
    productId: 'gid://shopify/Product/7982301',
    searchWords: ['walnut', 'desk', 'organizer'],
  },
  discontinued: {
    route: '/storefront_1662299999_9f8e7d6c5b',
    title: 'Discontinued Reading Lamp',
    productId: 'gid://shopify/Product/7982399',
    searchWords: ['discontinued', 'reading', 'lamp'],
  },
} as const satisfies Record<string, StorefrontTestProduct>;

import { atomFamily, atomWithRefresh } from 'jotai/utils';
import type { Product } from '../records/Product';
import { storefrontClientProvider } from './storefrontClientProvider';

/** The products the store recommends for one product id (possibly none); refreshable like the product. */
export const productRecommendationsProvider = atomFamily((productId: string) =>
  atomWithRefresh(async (get): Promise<Product[]> => {
    const client = get(storefrontClientProvider);
    return client.fetchProductRecommendations(productId);
  }),
);

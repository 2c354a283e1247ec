import { atomFamily, atomWithRefresh } from 'jotai/utils';
import type { Product } from '../records/Product';
import { storefrontClientProvider } from './storefrontClientProvider';

/**
 * The product of one id, loaded once per id; writing the entry with no value refreshes it
 * (the load runs again). Watch it through `loadable` to see loading, value or failure.
 */
export const productByIdProvider = atomFamily((productId: string) =>
  atomWithRefresh(async (get): Promise<Product> => {
    const client = get(storefrontClientProvider);
    const [product] = await client.fetchProductsByIds([productId]);
    if (product === undefined) throw new Error(`No product was returned for ${productId}`);
    return product;
  }),
);

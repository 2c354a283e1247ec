import { atom } from 'jotai';
import { atomFamily } from 'jotai/utils';
import { ProductReviewsModel } from '../reviews/ProductReviewsModel';

/**
 * The reviews model of one product id, made (and set loading) on its first read. Only read it when
 * `reviewsServiceNameProvider` is not "Unknown"; watch it with `useStore`.
 */
export const productReviewsProvider = atomFamily((productId: string) =>
  atom((get) => ProductReviewsModel.create((entry) => get(entry), productId)),
);

import type { ProductReviewsData } from './ProductReviewsData';

/** A product-reviews service for storefront products, named by the storefront settings. */
export interface ReviewsService {
  /** One page (from 1) of a product's reviews; fails when the service cannot answer. */
  fetchProductReviews(productId: string, page: number): Promise<ProductReviewsData>;
}

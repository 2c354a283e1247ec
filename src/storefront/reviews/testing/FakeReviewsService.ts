import type { ProductReviewsData } from '../ProductReviewsData';
import type { ReviewsService } from '../ReviewsService';

interface PendingRequest {
  readonly productId: string;
  readonly page: number;
  answer(data: ProductReviewsData): void;
  fail(error: unknown): void;
}

/** A reviews service for tests: each request waits until the test answers or fails it. */
export class FakeReviewsService implements ReviewsService {
  readonly requests: PendingRequest[] = [];

  fetchProductReviews(productId: string, page: number): Promise<ProductReviewsData> {
    return new Promise((resolve, reject) => {
      this.requests.push({ productId, page, answer: resolve, fail: reject });
    });
  }

  /** The oldest request not yet answered. */
  next(): PendingRequest {
    const request = this.requests.shift();
    if (request === undefined) throw new Error('No reviews request is waiting');
    return request;
  }
}

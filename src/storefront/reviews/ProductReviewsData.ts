/** One customer review as a reviews service delivers it. */
export interface ProductReview {
  readonly id: string;
  readonly author: string;
  /** Stars, 1 to 5. */
  readonly rating: number;
  readonly body: string;
}

/** The loaded reviews of one product. */
export interface ProductReviewsData {
  readonly reviews: readonly ProductReview[];
}

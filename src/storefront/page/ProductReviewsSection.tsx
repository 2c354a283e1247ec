/*
 * Chooses between an empty box and the reviews block, then maps the model's loading status to a
 * spinner, a message or the header. The service check sits in an outer component, so without a
 * service the inner one never mounts and the product's review model is not requested here.
 */
import { useAtomValue, useStore as useJotaiStore } from 'jotai';
import { useStore } from '../../lib/useStore';
import { StateLoadingProductsReviews } from '../reviews/StateLoadingProductsReviews';
import { productReviewsProvider } from '../state/productReviewsProvider';
import { reviewsServiceNameProvider, UNKNOWN_REVIEWS_SERVICE } from '../state/reviewsServiceNameProvider';
import { CentredSpinner } from './ProgressSpinner';
import { ProductReviewsHeader } from './ProductReviewsHeader';

/** The product's reviews as far as they are loaded; nothing at all when the store has no reviews service. */
export function ProductReviewsSection({ productId }: { productId: string }) {
  const serviceName = useJotaiStore().get(reviewsServiceNameProvider);
  if (serviceName === UNKNOWN_REVIEWS_SERVICE) return <div className="empty-box" />;
  return <ProductReviews productId={productId} />;
}

function ProductReviews({ productId }: { productId: string }) {
  const model = useAtomValue(productReviewsProvider(productId));
  // The atom supplies the model object, and status is read from that object. Following the model
  // itself is what redraws the section when a load starts or ends.
  useStore(model);
  const status = model.status;
  return (
    <div className="product-reviews">
      {status === StateLoadingProductsReviews.loading ? (
        <CentredSpinner />
      ) : status === StateLoadingProductsReviews.none ? (
        <div className="centred-text">No product reviews</div>
      ) : status === StateLoadingProductsReviews.fail ? (
        <div className="centred-text">There was an error while trying to load product reviews</div>
      ) : (
        <ProductReviewsHeader productId={productId} />
      )}
    </div>
  );
}

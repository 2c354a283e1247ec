/*
 * Draws the loaded-review count and a refresh button, both acting on the review model that the
 * atom for this product id holds.
 */
import { useStore } from 'jotai';
import { IconGlyph } from '../../lib/icons/IconGlyph';
import { productReviewsProvider } from '../state/productReviewsProvider';
import { useProductPageStyles } from './useProductPageStyles';
import { materialIconCodePoints } from '../../lib/icons/materialIconCodePoints';

/** "Reviews (n)" with a button that loads the reviews again from the first page. */
export function ProductReviewsHeader({ productId }: { productId: string }) {
  const styles = useProductPageStyles();
  // This read does not subscribe to the atom. The count stays current because ProductReviews, the
  // parent, follows the model and renders this header again when it re-renders.
  const model = useStore().get(productReviewsProvider(productId));
  const size = styles.sectionTitleStyle.fontSize ?? 20;
  return (
    <div className="product-reviews-header">
      <span style={{ fontSize: size }}>{`Reviews (${model.reviews.reviews.length})`}</span>
      <button
        type="button"
        className="icon-button hit-area"
        aria-label="Refresh reviews"
        style={{ padding: 8 }}
        onClick={() => void model.refreshReviews()}
      >
        <IconGlyph codePoint={materialIconCodePoints.reviewsRefresh} fontFamily="MaterialIcons" size={size} />
      </button>
    </div>
  );
}

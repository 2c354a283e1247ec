import { IonButton } from '@ionic/react';
import { useStore } from 'jotai';
import { colorToCss } from '../../app/theme/Color';
import { onAddToCartPressed } from '../cart/onAddToCartPressed';
import type { Product } from '../records/Product';
import { useSnackBarMessenger } from '../snackBar/useSnackBarMessenger';
import { VariantSelection } from '../state/VariantSelection';
import { snackBarColors } from './ProductPageStyles';
import { useSelectedOptions } from './useSelectedOptions';
import { useProductPageStyles } from './useProductPageStyles';

/** The button label for the chosen variant. */
export function addToCartLabel(selection: VariantSelection): string {
  if (!selection.hasSelectedVariant()) return 'SELECT PRODUCT OPTION';
  return selection.isSelectedVariantInStock() ? 'ADD TO CART' : 'NOT IN STOCK';
}

/** Puts the chosen variant in the cart; enabled only when it matches and is in stock. */
export function AddToCartBar({ product }: { product: Product }) {
  const styles = useProductPageStyles();
  const store = useStore();
  const messenger = useSnackBarMessenger();
  const selection = new VariantSelection(product, useSelectedOptions(product));
  const selectedVariantId = selection.selectedVariantId();
  const enabled = selection.canAddToCart();
  // Not awaited: a failed add reaches the app's handling of uncaught errors.
  const press = () =>
    void onAddToCartPressed({
      product,
      selectedVariantId,
      reader: store.get,
      messenger,
      colors: snackBarColors(styles),
    });
  return (
    <div className="add-to-cart-bar">
      <IonButton
        className="add-to-cart-bar__button"
        disabled={!enabled}
        onClick={enabled ? press : undefined}
        style={{ '--background': colorToCss(styles.highlightColor), '--color': colorToCss(styles.onHighlightColor) }}
      >
        {addToCartLabel(selection)}
      </IonButton>
    </div>
  );
}

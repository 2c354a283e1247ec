import { NOT_FOUND_TITLE } from '../ProductLoadError';
import type { Product } from '../records/Product';
import { cartModelProvider } from '../state/cartModelProvider';
import type { ProviderReader } from '../state/ProviderReader';
import type { SnackBarColors, SnackBarMessenger } from '../snackBar/SnackBar';
import { addToCartFailureText, isStockRefusal } from './addToCartFailureText';
import { StateButtonCheckout } from './StateButtonCheckout';

export const ADDED_TO_CART_TEXT = 'Added to cart';
export const CART_SNACK_BAR_DURATION_MS = 4000;

/** What the add-to-cart bar's build found, kept for its press. */
export interface AddToCartPress {
  readonly product: Product;
  /** The build's `selectedVariantId`; empty when no variant matched. */
  readonly selectedVariantId: string;
  /** The state container's reader (the jotai store's `get`). */
  readonly reader: ProviderReader;
  readonly messenger: SnackBarMessenger;
  /** From the page theme; the snack bar's background is the price colour. */
  readonly colors?: SnackBarColors;
}

/**
 * The add-to-cart bar's press: adds one unit of the chosen variant (the first variant when none was
 * chosen) and says how it went in a snack bar. A press while the same variant is still being added
 * is ignored, so one press makes at most one line. A stock refusal, or a variant the store no longer
 * has, is only shown; any other failure is shown and then fails the press, which nobody awaits, so it
 * reaches the uncaught-error handling.
 */
export async function onAddToCartPressed(press: AddToCartPress): Promise<void> {
  const { product, reader, messenger, colors } = press;
  const variantId = press.selectedVariantId !== '' ? press.selectedVariantId : product.variants[0]?.id;
  // Nothing to add: a product without variants (its bar is disabled) or without ids.
  if (variantId === undefined || variantId === null || variantId === '' || product.id === null) return;

  const cart = reader(cartModelProvider);
  if (cart.isAdding(variantId)) return;
  const show = (text: string) =>
    messenger.showSnackBar({ text, durationMs: CART_SNACK_BAR_DURATION_MS, ...(colors && { colors }) });
  let added: boolean;
  try {
    added = await cart.addItem(product.id, variantId);
  } catch (error) {
    show(addToCartFailureText(error));
    if (isStockRefusal(error)) return;
    throw error;
  }
  // The cart's status stays success once set, so it cannot tell whether this add took.
  if (!added) show(NOT_FOUND_TITLE);
  else if (cart.status === StateButtonCheckout.success) show(ADDED_TO_CART_TEXT);
}

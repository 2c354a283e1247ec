import { LOAD_ERROR_TITLE, ProductLoadError } from '../ProductLoadError';
import { StockRefusal } from './StockRefusal';

/** What the user is told about a failed add: the stock refusal, or why the product could not be loaded. */
export function addToCartFailureText(error: unknown): string {
  const reason = causeOf(error);
  if (reason instanceof StockRefusal) return reason.message;
  if (reason instanceof ProductLoadError) return reason.title;
  return LOAD_ERROR_TITLE;
}

/** Whether the add was refused for want of stock: shown to the user, never reported as a fault. */
export function isStockRefusal(error: unknown): boolean {
  return causeOf(error) instanceof StockRefusal;
}

function causeOf(error: unknown): unknown {
  let current = error;
  for (let depth = 0; depth < 4 && current instanceof Error && current.cause !== undefined; depth++) {
    current = current.cause;
  }
  return current;
}

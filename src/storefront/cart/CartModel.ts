import { ProductLoadError, EXAMPLE_ID_MESSAGE, NOT_FOUND_TITLE } from '../ProductLoadError';
import { Store } from '../../lib/Store';
import type { ProviderReader } from '../state/ProviderReader';
import { storefrontClientProvider } from '../state/storefrontClientProvider';
import { CartAddError } from './CartAddError';
import { CartLine } from './CartLine';
import { StateButtonCheckout } from './StateButtonCheckout';
import { StockRefusal } from './StockRefusal';

/**
 * The app's in-memory cart: one line per variant, in the order added. Lines only grow.
 * Its getters hold the cart; the store's state counts its changes, so every change reaches the
 * watchers, even one that leaves the lines as they were.
 */
export class CartModel extends Store<number> {
  private currentLines: readonly CartLine[] = [];
  private currentStatus = StateButtonCheckout.none;
  // Adds still waiting for the store, counted per variant id.
  private readonly adding = new Map<string, number>();

  constructor(readonly providerReader: ProviderReader) {
    super(0);
  }

  get lines(): readonly CartLine[] {
    return this.currentLines;
  }

  get status(): StateButtonCheckout {
    return this.currentStatus;
  }

  /** Whether an add of this variant is still waiting for the store. */
  isAdding(variantId: string): boolean {
    return (this.adding.get(variantId) ?? 0) > 0;
  }

  /**
   * Adds one unit of a variant after checking its stock with a fresh fetch of the product.
   * Answers false, changing nothing, when the fetched product has no variant of that id.
   * Fails with a `CartAddError` (stock refused, product not loaded) and then leaves the cart as it was.
   */
  async addItem(productId: string, variantId: string): Promise<boolean> {
    const position = this.currentLines.findIndex((line) => line.variantId === variantId);
    if (position >= 0) this.emit(this.state + 1);
    this.adding.set(variantId, (this.adding.get(variantId) ?? 0) + 1);
    let matched = false;
    try {
      const [product] = await this.providerReader(storefrontClientProvider).fetchProductsByIds([productId]);
      if (product === undefined) throw new ProductLoadError(NOT_FOUND_TITLE, EXAMPLE_ID_MESSAGE);

      // One press adds one unit to one line: a store that lists a variant id twice gets its first
      // listing, and the line is looked up again now, as another add may have made it meanwhile.
      const variant = product.variants.find((candidate) => candidate.id === variantId);
      if (variant !== undefined) {
        matched = true;
        const available = variant.quantityAvailable ?? 0;
        const next = [...this.currentLines];
        const index = next.findIndex((line) => line.variantId === variantId);
        const line = next[index];
        if (line === undefined) {
          if (available < 1) throw new StockRefusal(1, available);
          next.push(new CartLine(1, variantId, variant.priceV2.amount, available));
        } else {
          if (line.quantity + 1 > available) throw new StockRefusal(line.quantity + 1, available);
          next[index] = line.withOneMore(available);
        }
        // Committed whole, so a refusal leaves the cart untouched.
        this.currentLines = next;
        if (this.currentStatus === StateButtonCheckout.none) this.currentStatus = StateButtonCheckout.success;
      }
    } catch (error) {
      throw new CartAddError(error);
    } finally {
      const left = (this.adding.get(variantId) ?? 1) - 1;
      if (left > 0) this.adding.set(variantId, left);
      else this.adding.delete(variantId);
    }
    this.emit(this.state + 1);
    return matched;
  }
}

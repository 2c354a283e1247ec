import type { OptionPayload } from '../records/OptionPayload';
import type { Product } from '../records/Product';
import type { ProductVariant } from '../records/ProductVariant';

// A product without real options has one variant with this title; it matches any selection.
const DEFAULT_VARIANT_TITLE = 'Default Title';

/** The variant that a product's chosen option values pick out; computed on demand, never stored. */
export class VariantSelection {
  /** The chosen values in option order, joined by " / " (the form of the variants' titles). */
  readonly selection: string;

  constructor(
    readonly product: Product,
    selectedOptions: readonly OptionPayload[],
  ) {
    this.selection = selectedOptions.map((option) => option.value).join(' / ');
  }

  hasSelectedVariant(): boolean {
    return this.matchingVariants().length > 0;
  }

  /** The last matching variant decides; an unknown quantity counts as none in stock. */
  isSelectedVariantInStock(): boolean {
    const last = this.matchingVariants().at(-1);
    return last !== undefined && (last.quantityAvailable ?? 0) >= 1;
  }

  canAddToCart(): boolean {
    return this.hasSelectedVariant() && this.isSelectedVariantInStock();
  }

  /** The last matching variant's id; empty when none matches. */
  selectedVariantId(): string {
    return this.matchingVariants().at(-1)?.id ?? '';
  }

  /** Whether the variant is the one the selection names; "Default Title" matches any selection. */
  matches(variant: ProductVariant): boolean {
    return variant.title === this.selection || variant.title === DEFAULT_VARIANT_TITLE;
  }

  private matchingVariants(): ProductVariant[] {
    return this.product.variants.filter((variant) => this.matches(variant));
  }
}

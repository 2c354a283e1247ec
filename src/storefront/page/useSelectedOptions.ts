import { useAtomValue } from 'jotai';
import type { OptionPayload } from '../records/OptionPayload';
import type { Product } from '../records/Product';
import { selectedOptionsHolder, type SelectedOptionsHolder } from '../state/selectedOptionsProviders';

/** The key a product's chosen options are kept under. */
export function selectionKey(product: Product): string {
  return product.id ?? '';
}

/** The product's selected-options holder, looked up anew on every build. */
export function useSelectedOptionsHolder(product: Product): SelectedOptionsHolder {
  return selectedOptionsHolder(selectionKey(product));
}

/** Watches the product's chosen option values; the calling view re-renders when they change. */
export function useSelectedOptions(product: Product): readonly OptionPayload[] {
  return useAtomValue(useSelectedOptionsHolder(product));
}

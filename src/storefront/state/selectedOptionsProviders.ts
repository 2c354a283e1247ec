import type { PrimitiveAtom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import type { OptionPayload } from '../records/OptionPayload';
import { onResetSingletons } from '../../lib/singletons';

/**
 * A product's chosen option values. Storing a list notifies its watchers unless it is the very
 * same list object, so every change is stored as a new list.
 */
export type SelectedOptionsHolder = PrimitiveAtom<OptionPayload[]>;

const holders = new Map<string, SelectedOptionsHolder>();

/** Holders by product id; an entry stays for the rest of the process. */
export const selectedOptionsProviders: ReadonlyMap<string, SelectedOptionsHolder> = holders;

/** A fresh holder, starting with nothing chosen, for the product page that starts now. */
export function registerSelectedOptions(productId: string): SelectedOptionsHolder {
  const holder = atomWithLazy<OptionPayload[]>(() => []);
  holders.set(productId, holder);
  return holder;
}

/** The holder registered for a product; only views on that product's page look it up. */
export function selectedOptionsHolder(productId: string): SelectedOptionsHolder {
  const holder = holders.get(productId);
  if (holder === undefined) throw new Error(`No selected options are registered for product ${productId}`);
  return holder;
}

onResetSingletons(() => holders.clear());

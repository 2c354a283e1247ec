import { atom, type Atom } from 'jotai';
import { storefrontClientProvider } from './storefrontClientProvider';

export const UNKNOWN_REVIEWS_SERVICE = 'Unknown';

/** The name of the store's reviews service; "Unknown" when the settings name none. */
export const reviewsServiceNameProvider: Atom<string> = atom((get) => {
  const name = get(storefrontClientProvider).settings.reviewsService;
  return name === undefined || name === '' ? UNKNOWN_REVIEWS_SERVICE : name;
});

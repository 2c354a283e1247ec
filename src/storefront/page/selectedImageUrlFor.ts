import type { Product } from '../records/Product';

/**
 * The image of the variant whose title is exactly the selection text (the last such variant wins;
 * empty when it has no image); `previous` when no variant has that title. Unlike elsewhere on the
 * page, "Default Title" is not a match for any selection here.
 */
export function selectedImageUrlFor(product: Product, selection: string, previous: string): string {
  let url = previous;
  for (const variant of product.variants) {
    if (variant.title === selection) url = variant.image?.url ?? '';
  }
  return url;
}

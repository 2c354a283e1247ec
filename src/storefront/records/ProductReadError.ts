/** A product object from the store that cannot be read; no part of the product is kept. */
export class ProductReadError extends Error {
  override readonly name = 'ProductReadError';
}

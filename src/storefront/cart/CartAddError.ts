/** A failed add to the cart; the failure that stopped it is its `cause` and its message. */
export class CartAddError extends Error {
  override readonly name = 'CartAddError';

  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}

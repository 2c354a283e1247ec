/** The store has fewer units of a variant than the cart would need. Expected, not a fault. */
export class StockRefusal extends Error {
  override readonly name = 'StockRefusal';

  constructor(
    readonly desiredQuantity: number,
    readonly available: number,
  ) {
    super(`The desired quantity ${desiredQuantity} is not available. Max is ${available}`);
  }
}

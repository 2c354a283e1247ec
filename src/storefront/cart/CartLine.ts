/** One variant in the cart; `price` is the one seen when the line was made. */
export class CartLine {
  constructor(
    readonly quantity: number,
    readonly variantId: string,
    readonly price: number,
    /** Stock seen at the latest successful add of this variant; 0 when the store gave none. */
    readonly quantityAvailable: number,
  ) {}

  /** One more unit, with the stock seen now; the price stays. */
  withOneMore(quantityAvailable: number): CartLine {
    return new CartLine(this.quantity + 1, this.variantId, this.price, quantityAvailable);
  }
}

/** The cart's status: none until the first add that leaves a line in the cart, then success for good. */
export class StateButtonCheckout {
  static readonly none = new StateButtonCheckout('none');
  static readonly success = new StateButtonCheckout('success');

  private constructor(readonly name: 'none' | 'success') {}

  toString(): string {
    return `StateButtonCheckout.${this.name}`;
  }
}

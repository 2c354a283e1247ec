/** Where a product's reviews stand; `onGoing` is also the status under which loaded reviews show. */
export class StateLoadingProductsReviews {
  static readonly loading = new StateLoadingProductsReviews('loading');
  static readonly onGoing = new StateLoadingProductsReviews('onGoing');
  static readonly none = new StateLoadingProductsReviews('none');
  static readonly fail = new StateLoadingProductsReviews('fail');

  private constructor(readonly name: 'loading' | 'onGoing' | 'none' | 'fail') {}

  toString(): string {
    return `StateLoadingProductsReviews.${this.name}`;
  }
}

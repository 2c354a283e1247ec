import { Store } from '../../lib/Store';
import type { ProviderReader } from '../state/ProviderReader';
import { storefrontClientProvider } from '../state/storefrontClientProvider';
import type { ProductReviewsData } from './ProductReviewsData';
import { reviewsServiceNamed } from './reviewsServices';
import { StateLoadingProductsReviews } from './StateLoadingProductsReviews';

/**
 * One product's reviews as the reviews section shows them: status, loaded reviews, next page.
 * The store's state counts the model's changes; the getters hold the reviews.
 */
export class ProductReviewsModel extends Store<number> {
  private loaded: ProductReviewsData | undefined;
  private currentStatus = StateLoadingProductsReviews.loading;
  private page = 1;

  private constructor(
    readonly providerReader: ProviderReader,
    readonly productId: string,
  ) {
    super(0);
  }

  /** A new model that starts loading the first page at once. */
  static create(providerReader: ProviderReader, productId: string): ProductReviewsModel {
    const model = new ProductReviewsModel(providerReader, productId);
    void model.loadReviews();
    return model;
  }

  get status(): StateLoadingProductsReviews {
    return this.currentStatus;
  }

  get reviewsPage(): number {
    return this.page;
  }

  /** The loaded reviews; there are none to read before a load has stored them. */
  get reviews(): ProductReviewsData {
    if (this.loaded === undefined) throw new Error(`The reviews of ${this.productId} have not been loaded`);
    return this.loaded;
  }

  /** Loads page `reviewsPage`; a service failure ends in the status fail. */
  async loadReviews(): Promise<void> {
    this.currentStatus = this.page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.emit(this.state + 1);
    const serviceName = this.providerReader(storefrontClientProvider).settings.reviewsService;
    try {
      const service = serviceName === undefined ? undefined : reviewsServiceNamed(serviceName);
      if (service === undefined) throw new Error(`No reviews service named ${serviceName ?? '(none)'}`);
      const data = await service.fetchProductReviews(this.productId, this.page);
      this.loaded = data;
      this.currentStatus =
        data.reviews.length > 0 ? StateLoadingProductsReviews.onGoing : StateLoadingProductsReviews.none;
    } catch {
      this.currentStatus = StateLoadingProductsReviews.fail;
    }
    this.emit(this.state + 1);
  }

  /** Starts again from the first page. */
  async refreshReviews(): Promise<void> {
    this.page = 1;
    this.currentStatus = StateLoadingProductsReviews.loading;
    await this.loadReviews();
  }
}

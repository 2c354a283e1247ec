import { Store } from '../../lib/Store';
import { ValueRecord } from '../../lib/valueEquality';

export abstract class BannerState extends ValueRecord {}

/** The slot's only state: banners take no events. */
export class BannerInitialState extends BannerState {
  readonly kindName = 'BannerInitialState';

  protected comparedFields(): readonly unknown[] {
    return [];
  }
}

/** One per banner slot; lives as long as the slot. */
export class BannerStore extends Store<BannerState> {}

export function createBannerStore(): BannerStore {
  return new BannerStore(new BannerInitialState());
}

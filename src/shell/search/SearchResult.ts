import type { PageConfig } from '../../app/PageConfig';
import { ValueRecord } from '../../lib/valueEquality';

/** One row of the page search: the page and an optional leading image. */
export class SearchResult extends ValueRecord {
  readonly kindName = 'SearchResult';

  constructor(
    readonly page: PageConfig,
    readonly imageUrl?: string,
  ) {
    super();
  }

  protected comparedFields(): readonly unknown[] {
    return [this.page, this.imageUrl];
  }
}

import type { AppConfig } from '../../app/AppConfig';
import type { SearchResult } from './SearchResult';

/** What a search reads from the view tree. */
export type SearchSource = Pick<AppConfig, 'pages'>;

export interface SearchRepository {
  search(query: string, source: SearchSource): Promise<readonly SearchResult[]>;
}

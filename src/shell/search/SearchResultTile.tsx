/*
 * Draws one search result as a tappable row, with a subtitle and an image only when the result has
 * them.
 */
import { IonItem, IonLabel } from '@ionic/react';
import { appNavigator } from '../../app/Navigator';
import { openSearchResult } from './openSearchResult';
import type { SearchResult } from './SearchResult';
import { SearchResultImage } from './SearchResultImage';
import { searchResultTitle } from './searchResultTitle';
import './search.css';

export function SearchResultTile({ result }: { result: SearchResult }) {
  const { page, imageUrl } = result;
  // The navigator is looked up on the tap, not while rendering. Keying the image by its address
  // makes a new address start again at loading.
  return (
    <IonItem
      button
      detail={false}
      lines="none"
      className="search-result-tile"
      onClick={() => openSearchResult(result, appNavigator())}
    >
      {imageUrl !== undefined && <SearchResultImage key={imageUrl} url={imageUrl} />}
      <IonLabel>
        <h2>{searchResultTitle(page.title)}</h2>
        {page.subtitle !== undefined && <p>{page.subtitle}</p>}
      </IonLabel>
    </IonItem>
  );
}

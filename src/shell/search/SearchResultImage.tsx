/*
 * Draws a result's image from a single status, which the image's own load and error events move on
 * from loading. The image is therefore mounted from the start, transparent and out of the flow
 * beside the spinner.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { IconGlyph } from '../../lib/icons/IconGlyph';
import { materialIconCodePoints } from '../../lib/icons/materialIconCodePoints';
import './search.css';

/** A result's leading image: a spinner while it loads, an error icon when it fails. */
export function SearchResultImage({ url }: { url: string }) {
  // The status is not reset when the address changes, so a caller must remount for a new one, as
  // the tile does with its key.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div className="search-result-image" slot="start" data-status={status}>
      {status === 'failed' ? (
        <IconGlyph codePoint={materialIconCodePoints.searchImageError} fontFamily="MaterialIcons" size={50} />
      ) : (
        <>
          {status === 'loading' && <IonSpinner name="circular" className="search-results-spinner" />}
          <img
            src={url}
            alt=""
            loading="lazy"
            decoding="async"
            style={status === 'loading' ? { position: 'absolute', opacity: 0 } : undefined}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
          />
        </>
      )}
    </div>
  );
}

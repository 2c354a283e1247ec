import type { MouseEvent } from 'react';
import { NetworkImage } from './NetworkImage';
import { ProgressSpinner } from './ProgressSpinner';

/** One page of the carousel: the image at the carousel's height; a tap (not a swipe) runs `onTap`. */
export function ProductImageTile({ imageUrl, onTap }: { imageUrl: string; onTap: () => void }) {
  const onClick = (event: MouseEvent) => {
    // The carousel marks the click that ends a swipe.
    if (!event.defaultPrevented) onTap();
  };
  return (
    <div className="product-image-tile" onClick={onClick}>
      <NetworkImage url={imageUrl} fit="fitHeight" loadingView={<ProgressSpinner />} />
    </div>
  );
}

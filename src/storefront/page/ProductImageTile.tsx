import type { KeyboardEvent, MouseEvent } from 'react';
import { NetworkImage } from './NetworkImage';
import { ProgressSpinner } from './ProgressSpinner';

export interface ProductImageTileProps {
  readonly imageUrl: string;
  readonly onTap: () => void;
  /** What the tile does, for the keyboard and screen readers. */
  readonly label?: string;
  /** Only the tile on show is a tab stop. */
  readonly focusable?: boolean;
}

/** One page of the carousel: the image at the carousel's height; a tap (not a swipe), Enter or Space runs `onTap`. */
export function ProductImageTile({ imageUrl, onTap, label, focusable = true }: ProductImageTileProps) {
  const onClick = (event: MouseEvent) => {
    // The carousel marks the click that ends a swipe.
    if (!event.defaultPrevented) onTap();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      className="product-image-tile"
      role="button"
      aria-label={label}
      tabIndex={focusable ? 0 : -1}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      <NetworkImage url={imageUrl} fit="fitHeight" loadingView={<ProgressSpinner />} />
    </div>
  );
}

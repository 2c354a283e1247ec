import { NetworkImage } from './NetworkImage';
import { useLazyRow } from './useLazyRow';

export interface ProductThumbnailStripProps {
  readonly imageUrls: readonly string[];
  readonly onThumbnailTap: (index: number) => void;
}

// A 72-pixel square with 8 pixels each side, inside 24 pixels of padding; items up to 300 pixels
// beyond the visible part stay built.
const thumbnailExtent = 72 + 2 * 8;
const stripPadding = 24;
const cacheExtent = 300;

/** A sideways row of 72-pixel thumbnails, built as they come into reach; a tap shows that image in the carousel. */
export function ProductThumbnailStrip({ imageUrls, onThumbnailTap }: ProductThumbnailStripProps) {
  const row = useLazyRow<HTMLDivElement>({
    count: imageUrls.length,
    itemExtent: thumbnailExtent,
    itemSelector: '.thumbnail-strip__item',
    leadingPadding: stripPadding,
    cacheExtent,
  });
  const built = imageUrls.slice(row.first, row.end);
  return (
    <div className="thumbnail-strip" ref={row.ref}>
      <div className="lazy-row__space" style={{ width: row.before }} />
      {built.map((url, offset) => {
        const index = row.first + offset;
        return (
          <button
            key={index}
            type="button"
            className="thumbnail-strip__item"
            aria-label={`Image ${index + 1}`}
            onClick={() => onThumbnailTap(index)}
          >
            <NetworkImage url={url} fit="cover" className="thumbnail-strip__image" />
          </button>
        );
      })}
      <div className="lazy-row__space" style={{ width: row.after }} />
    </div>
  );
}

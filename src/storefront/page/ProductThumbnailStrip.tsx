import { NetworkImage } from './NetworkImage';

export interface ProductThumbnailStripProps {
  readonly imageUrls: readonly string[];
  readonly onThumbnailTap: (index: number) => void;
}

/** A sideways row of 72-pixel thumbnails; a tap shows that image in the carousel. */
export function ProductThumbnailStrip({ imageUrls, onThumbnailTap }: ProductThumbnailStripProps) {
  return (
    <div className="thumbnail-strip">
      {imageUrls.map((url, index) => (
        <button
          key={index}
          type="button"
          className="thumbnail-strip__item"
          aria-label={`Image ${index + 1}`}
          onClick={() => onThumbnailTap(index)}
        >
          <NetworkImage url={url} fit="cover" className="thumbnail-strip__image" />
        </button>
      ))}
    </div>
  );
}

import { useRef, useState } from 'react';
import type { Product } from '../records/Product';
import { CarouselController } from './CarouselController';
import { Gap } from './Gap';
import { ProductImageCarousel } from './ProductImageCarousel';
import { ProductThumbnailStrip } from './ProductThumbnailStrip';
import { selectedImageUrlFor } from './selectedImageUrlFor';
import { useSelectedOptions } from './useSelectedOptions';

/** The product's images: the carousel, following the chosen variant's image, and thumbnails under it. */
export function ProductImagesSection({ product }: { product: Product }) {
  const [carouselController] = useState(() => new CarouselController());
  // Kept across builds; a selection that names no variant leaves it as it was.
  const selectedImageUrl = useRef('');
  const selection = useSelectedOptions(product)
    .map((option) => option.value)
    .join(' / ');
  selectedImageUrl.current = selectedImageUrlFor(product, selection, selectedImageUrl.current);
  const imageUrls = product.images.map((image) => image.url ?? '');
  return (
    <div className="product-images">
      <ProductImageCarousel
        carouselController={carouselController}
        imageUrls={imageUrls}
        selectedImageUrl={selectedImageUrl.current}
      />
      {imageUrls.length > 1 && (
        <>
          <Gap height={16} />
          <ProductThumbnailStrip
            imageUrls={imageUrls}
            onThumbnailTap={(index) => carouselController.jumpToPage(index)}
          />
        </>
      )}
    </div>
  );
}

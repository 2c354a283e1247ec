/*
 * Shows the product images as Swiper pages and keeps React's idea of the current page in step with
 * Swiper's. Swipes report back through onSlideChange, while a new variant image moves Swiper
 * through the shared controller, which is attached to the Swiper instance once that exists. The
 * current index decides which tile is the tab stop and on which image the gallery opens. Swiper's
 * progress and transition callbacks scale the pages directly in the DOM, without a render.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { CarouselController } from './CarouselController';
import { openProductGallery } from './openProductGallery';
import { ProductImageTile } from './ProductImageTile';

export interface ProductImageCarouselProps {
  readonly carouselController: CarouselController;
  readonly imageUrls: readonly string[];
  readonly selectedImageUrl: string;
}

// A page away from the centre shrinks to this share of its size.
const sidePageScale = 0.7;

/** Pages of the product's images, 400 pixels high; a tap opens the full-screen gallery on that image. */
export function ProductImageCarousel({ carouselController, imageUrls, selectedImageUrl }: ProductImageCarouselProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Starts equal to the prop, so the first effect run jumps nowhere and the carousel opens on page
  // 0.
  const shownUrl = useRef(selectedImageUrl);

  // Before paint: the chosen variant's image shows at once.
  useLayoutEffect(() => {
    // The parent builds a new imageUrls array on every render, which reruns this effect. Without
    // this check, an option tap that leaves the image unchanged would pull the carousel back from
    // the page the user moved to.
    if (shownUrl.current === selectedImageUrl) return;
    shownUrl.current = selectedImageUrl;
    const index = imageUrls.indexOf(selectedImageUrl);
    // An image that is not among the pages leaves the carousel where it is.
    if (index < 0) return;
    setCurrentIndex(index);
    carouselController.jumpToPage(index);
  }, [selectedImageUrl, imageUrls, carouselController]);

  useLayoutEffect(() => () => carouselController.attach(undefined), [carouselController]);

  return (
    <Swiper
      className="product-image-carousel"
      style={{ height: 400 }}
      slidesPerView={1}
      initialSlide={0}
      loop={false}
      simulateTouch
      watchSlidesProgress
      onSwiper={(swiper) => carouselController.attach(swiper)}
      onSlideChange={(swiper) => setCurrentIndex(swiper.activeIndex)}
      onSetTranslate={enlargeCentrePage}
      onSetTransition={(swiper, duration) => {
        // The scale gets the duration of Swiper's own movement, so both animate together.
        for (const slide of swiper.slides) pageOf(slide).style.transitionDuration = `${duration}ms`;
      }}
    >
      {imageUrls.map((url, index) => (
        <SwiperSlide key={index}>
          <div className="product-image-carousel__page">
            <ProductImageTile
              imageUrl={url}
              label={`Open picture ${index + 1} of ${imageUrls.length} full screen`}
              focusable={index === currentIndex}
              onTap={() => void openProductGallery(imageUrls, currentIndex)}
            />
          </div>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

/**
 * The scale goes on the element inside the slide, leaving the slide's own style to Swiper; a slide
 * without a child stands in for it.
 */
function pageOf(slide: HTMLElement): HTMLElement {
  return (slide.firstElementChild as HTMLElement | null) ?? slide;
}

/** Full size in the centre, smaller the further a page has moved away from it. */
function enlargeCentrePage(swiper: SwiperInstance): void {
  for (const slide of swiper.slides) {
    // Progress is signed and grows past 1 for distant pages, so it is made positive and capped.
    // Halfway out, 0.5 gives 1 - 0.3 × 0.5 = 0.85; from one page away on, the scale stays at 0.7.
    const progress = Math.min(1, Math.abs((slide as HTMLElement & { progress?: number }).progress ?? 0));
    pageOf(slide).style.transform = `scale(${1 - (1 - sidePageScale) * progress})`;
  }
}

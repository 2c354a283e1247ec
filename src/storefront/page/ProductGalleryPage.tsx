/*
 * Shows a set of images as swipeable, zoomable full-screen pages and closes through the app
 * navigator. Swiper owns the current page and reports each change, which is copied into React
 * state to decide which image can take focus. Each image keeps its own load state: its natural
 * size sets how far it zooms, and its spinner goes once loading ends either way.
 */
import { IonPage } from '@ionic/react';
import { useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { Keyboard, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { closesOnEscapeAttribute } from '../../lib/escapeAsBack';
import { appNavigator } from '../../app/Navigator';
import { usePageFocus } from '../../lib/usePageFocus';
import { galleryMaxRatio, galleryMinRatio } from './galleryScales';
import { ProgressSpinner } from './ProgressSpinner';

export interface ProductGalleryPageProps {
  readonly imageUrls: readonly string[];
  /** The page shown first. */
  readonly firstPage: number;
}

/**
 * The product's images full screen on black, one per page, each zoomable; a tap on an image closes it.
 * By keyboard: the arrow keys turn the pages, Enter, Space or Escape close it.
 */
export function ProductGalleryPage({ imageUrls, firstPage }: ProductGalleryPageProps) {
  const page = useRef<HTMLDivElement>(null);
  // Starts at the same index as Swiper's initial slide, so the right image is focusable before any
  // slide change is reported.
  const [shown, setShown] = useState(firstPage);
  usePageFocus(page);
  return (
    <IonPage ref={page} className="product-gallery" role="dialog" aria-modal="true" aria-label="Gallery">
      <Swiper
        className="product-gallery__pages"
        modules={[Zoom, Keyboard]}
        zoom={{ minRatio: galleryMinRatio, toggle: false }}
        keyboard={{ enabled: true, onlyInViewport: true }}
        initialSlide={firstPage}
        slidesPerView={1}
        loop={false}
        onSlideChange={(swiper) => {
          // Focus follows the page only if it was already inside the gallery, so a slide change
          // does not pull it from elsewhere.
          const hadFocus = page.current?.contains(document.activeElement) ?? false;
          setShown(swiper.activeIndex);
          if (hadFocus) {
            // The focus marker moves to the new image only when React has rendered the new state,
            // so the lookup waits for the next frame. The page may be gone by then, hence the
            // optional calls.
            requestAnimationFrame(() => page.current?.querySelector<HTMLElement>('[data-page-focus]')?.focus());
          }
        }}
        {...{ [closesOnEscapeAttribute]: '' }}
      >
        {imageUrls.map((url, index) => (
          <SwiperSlide key={index} className="product-gallery__page">
            <GalleryImage
              url={url}
              label={`Close picture ${index + 1} of ${imageUrls.length}`}
              shown={index === shown}
            />
          </SwiperSlide>
        ))}
      </Swiper>
    </IonPage>
  );
}

/**
 * One gallery page. The image that is shown is the only one in the tab order and the only one
 * carrying the focus marker.
 */
function GalleryImage({ url, label, shown }: { url: string; label: string; shown: boolean }) {
  // Undefined until the image has loaded, which leaves the zoom attribute off the container.
  const [maxRatio, setMaxRatio] = useState<number | undefined>(undefined);
  // Also set when loading fails, so the spinner does not run on over a broken image.
  const [loaded, setLoaded] = useState(false);
  const onClick = (event: MouseEvent) => {
    // Swiper cancels the click that ends a drag, so a swipe across the image turns the page
    // without also closing the gallery.
    if (!event.defaultPrevented) appNavigator().pop();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // Other keys pass through untouched, which leaves the arrows to Swiper's keyboard module and
    // Escape to the handling marked on the Swiper element.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Stops the browser's own action for the key, such as Space scrolling the page.
    event.preventDefault();
    appNavigator().pop();
  };
  return (
    <>
      <div
        className="swiper-zoom-container"
        data-swiper-zoom={maxRatio}
        role="button"
        aria-label={label}
        tabIndex={shown ? 0 : -1}
        onKeyDown={onKeyDown}
        {...(shown && { 'data-page-focus': '' })}
      >
        <img
          src={url}
          alt=""
          decoding="async"
          draggable={false}
          onClick={onClick}
          onLoad={(event) => {
            const image = event.currentTarget;
            const screen = { width: window.innerWidth, height: window.innerHeight };
            // For example, a 1000 x 1000 image in a 390 x 844 window may zoom to about 4.33 times
            // its fitting size.
            setMaxRatio(galleryMaxRatio({ width: image.naturalWidth, height: image.naturalHeight }, screen));
            setLoaded(true);
          }}
          onError={() => setLoaded(true)}
        />
      </div>
      {!loaded && (
        <div className="product-gallery__loading">
          <ProgressSpinner />
        </div>
      )}
    </>
  );
}

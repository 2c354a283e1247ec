import { IonPage } from '@ionic/react';
import { useState, type MouseEvent } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { appNavigator } from '../../app/Navigator';
import { galleryMaxRatio, galleryMinRatio } from './galleryScales';
import { ProgressSpinner } from './ProgressSpinner';

export interface ProductGalleryPageProps {
  readonly imageUrls: readonly string[];
  /** The page shown first. */
  readonly firstPage: number;
}

/** The product's images full screen on black, one per page, each zoomable; a tap on an image closes it. */
export function ProductGalleryPage({ imageUrls, firstPage }: ProductGalleryPageProps) {
  return (
    <IonPage className="product-gallery">
      <Swiper
        className="product-gallery__pages"
        modules={[Zoom]}
        zoom={{ minRatio: galleryMinRatio, toggle: false }}
        initialSlide={firstPage}
        slidesPerView={1}
        loop={false}
      >
        {imageUrls.map((url, index) => (
          <SwiperSlide key={index} className="product-gallery__page">
            <GalleryImage url={url} />
          </SwiperSlide>
        ))}
      </Swiper>
    </IonPage>
  );
}

function GalleryImage({ url }: { url: string }) {
  const [maxRatio, setMaxRatio] = useState<number | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const onClick = (event: MouseEvent) => {
    if (!event.defaultPrevented) appNavigator().pop();
  };
  return (
    <>
      <div className="swiper-zoom-container" data-swiper-zoom={maxRatio}>
        <img
          src={url}
          alt=""
          decoding="async"
          draggable={false}
          onClick={onClick}
          onLoad={(event) => {
            const image = event.currentTarget;
            const screen = { width: window.innerWidth, height: window.innerHeight };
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

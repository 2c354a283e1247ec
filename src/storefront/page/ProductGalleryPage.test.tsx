/*
 * Checks the gallery's zoom limits as plain calculations, then the page itself with three images.
 * A push recorder stands in as the app's navigator, so closing the gallery shows up as a counted
 * pop. It is attached before each page test and detached after the page is unmounted.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { attachAppNavigator } from '../../app/Navigator';
import { galleryMaxRatio, galleryMinRatio } from './galleryScales';
import { ProductGalleryPage } from './ProductGalleryPage';
import { imageUrl } from './testing/productFixture';
import { attachPushRecorder, type PushRecorder } from './testing/renderOnPage';

describe('gallery zoom range', () => {
  it.each([
    // A square image on a 390 x 844 screen fits at 390 wide and covers at 844 high.
    { image: { width: 1000, height: 1000 }, screen: { width: 390, height: 844 }, max: (844 / 390) * 2 },
    // An image of the screen's own shape fits and covers at the same scale.
    { image: { width: 780, height: 1688 }, screen: { width: 390, height: 844 }, max: 2 },
    { image: { width: 0, height: 0 }, screen: { width: 390, height: 844 }, max: 2 },
  ])('$image.width x $image.height zooms in to $max times its fitting scale', ({ image, screen, max }) => {
    // The square image fits at scale 0.39 and covers at 0.844; their ratio is about 2.164, and
    // twice that gives a limit near 4.33. An image without a size gets 2.
    expect(galleryMaxRatio(image, screen)).toBeCloseTo(max, 10);
  });

  it('zooms out to 0.9 of the fitting scale', () => {
    expect(galleryMinRatio).toBe(0.9);
  });
});

describe('ProductGalleryPage', () => {
  let navigator: PushRecorder;
  beforeEach(() => {
    navigator = attachPushRecorder();
  });
  afterEach(() => {
    cleanup();
    attachAppNavigator(undefined);
  });

  const urls = [imageUrl(1), imageUrl(2), imageUrl(3)];

  it('starts on the given page with a spinner until the image loads; a tap on the image closes it', () => {
    render(<ProductGalleryPage imageUrls={urls} firstPage={2} />);
    const active = document.querySelector('.swiper-slide-active')!;
    const image = active.querySelector('img')!;
    // Pages count from zero, so first page 2 is the third image.
    expect(image.getAttribute('src')).toBe(imageUrl(3));
    expect(active.querySelector('[role="progressbar"]')).not.toBeNull();

    // The load handler reads the natural size when the event fires, so both values must be defined
    // on the element before it.
    Object.defineProperty(image, 'naturalWidth', { value: 1000 });
    Object.defineProperty(image, 'naturalHeight', { value: 1000 });
    fireEvent.load(image);
    expect(active.querySelector('[role="progressbar"]')).toBeNull();
    expect(Number(active.querySelector('.swiper-zoom-container')!.getAttribute('data-swiper-zoom'))).toBeCloseTo(
      galleryMaxRatio({ width: 1000, height: 1000 }, { width: innerWidth, height: innerHeight }),
    );

    fireEvent.click(image);
    // Exactly one pop: a single tap must not also close the page beneath.
    expect(navigator.pops).toBe(1);
  });
});

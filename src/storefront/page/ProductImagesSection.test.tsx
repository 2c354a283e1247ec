/*
 * Checks how the carousel, the thumbnails and the option chips move together. The images and
 * options sections are rendered side by side over one store, so a chip tap changes the selection
 * that the images section reads. The active Swiper slide tells which image is on show, and a
 * recorder in place of the app navigator captures the gallery page that a tap pushes. Expected
 * image numbers count from 1, page indexes from 0.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { attachAppNavigator } from '../../app/Navigator';
import { registerSelectedOptions } from '../state/selectedOptionsProviders';
import type { ProductGalleryPageProps } from './ProductGalleryPage';
import { ProductImagesSection } from './ProductImagesSection';
import { ProductOptionsSection } from './ProductOptionsSection';
import { defaultTitleSpec, imageUrl, productOf, shirtSpec, type ProductSpec } from './testing/productFixture';
import { attachPushRecorder, renderOnPage, type PushRecorder } from './testing/renderOnPage';

let navigator: PushRecorder;
beforeEach(() => {
  navigator = attachPushRecorder();
});
// The recorder is detached after each test, so the pushes counted in one test cannot include those
// of another.
afterEach(() => {
  cleanup();
  attachAppNavigator(undefined);
});

function showImages(spec: ProductSpec): void {
  const product = productOf(spec);
  // Must come before the render, because the sections look up the product's selection while they
  // build.
  registerSelectedOptions(product.id!);
  renderOnPage(
    <>
      <ProductImagesSection product={product} />
      <ProductOptionsSection product={product} />
    </>,
    createStore(),
  );
}

/** The image of the carousel page on show. */
const shownImage = () => document.querySelector('.swiper-slide-active img')?.getAttribute('src');
/**
 * Taps the chips in the given order; each value must match the full name of exactly one button, or
 * the query throws.
 */
const choose = (...values: string[]) =>
  values.forEach((value) => fireEvent.click(screen.getByRole('button', { name: value })));

/**
 * The push comes after an asynchronous step, hence the wait. The recorder holds page builders, so
 * calling the first one yields the gallery element, whose props can be read without rendering it.
 */
async function openedGallery(): Promise<ProductGalleryPageProps> {
  fireEvent.click(document.querySelector('.swiper-slide-active .product-image-tile')!);
  await waitFor(() => expect(navigator.pushed).toHaveLength(1));
  return (navigator.pushed[0]!() as ReactElement<ProductGalleryPageProps>).props;
}

describe('ProductImagesSection', () => {
  it('one image: the carousel alone, no gap and no thumbnails', () => {
    showImages({ images: [imageUrl(1)] });
    const section = document.querySelector('.product-images')!;
    expect(section.children).toHaveLength(1);
    expect(document.querySelector('.thumbnail-strip')).toBeNull();
  });

  it('two images: a 16-pixel gap and the thumbnail strip under the carousel', () => {
    showImages({ images: [imageUrl(1), imageUrl(2)] });
    // The skipped first child is the carousel.
    const [, gap, strip] = [...document.querySelector('.product-images')!.children] as HTMLElement[];
    expect(gap!.style.height).toBe('16px');
    expect(strip!.querySelectorAll('img')).toHaveLength(2);
  });

  it('a product without images leaves the carousel empty', () => {
    showImages({ images: [] });
    expect(document.querySelectorAll('.swiper-slide')).toHaveLength(0);
    expect(document.querySelector('.thumbnail-strip')).toBeNull();
  });

  it("moves to the chosen variant's image at once, and the gallery opens there", async () => {
    showImages(shirtSpec());
    expect(shownImage()).toBe(imageUrl(1));
    choose('M', 'Red');
    expect(shownImage()).toBe(imageUrl(3));
    // Image 3 sits at index 2, and the gallery counts its pages from 0.
    expect(await openedGallery()).toEqual({ imageUrls: shirtSpec().images, firstPage: 2 });
  });

  it('a choice that names no variant yet leaves the carousel where it is', () => {
    showImages(shirtSpec());
    // Moves off the first page by thumbnail, so a wrong jump on the next choice would show.
    fireEvent.click(screen.getByRole('button', { name: 'Image 2' }));
    choose('XXL');
    expect(shownImage()).toBe(imageUrl(2));
  });

  it('a variant without an image of its own leaves the carousel where it is', () => {
    showImages(shirtSpec());
    choose('S', 'Blue');
    expect(shownImage()).toBe(imageUrl(2));
    // The selection goes from "S / Blue" to "M / Blue", whose variant has no image, so image 2
    // stays.
    choose('M');
    expect(shownImage()).toBe(imageUrl(2));
  });

  it('a product whose only variant is "Default Title" stays on its first image', () => {
    showImages(
      defaultTitleSpec({
        images: [imageUrl(1), imageUrl(2)],
        variants: [{ title: 'Default Title', image: imageUrl(2) }],
      }),
    );
    // The only variant carries image 2, so a jump to the variant's image would be noticed here.
    expect(shownImage()).toBe(imageUrl(1));
  });

  it('a thumbnail tap shows that image; the gallery then starts on it', async () => {
    showImages(shirtSpec());
    fireEvent.click(screen.getByRole('button', { name: 'Image 4' }));
    expect(shownImage()).toBe(imageUrl(4));
    expect((await openedGallery()).firstPage).toBe(3);
  });

  it('keeps following the selection as the options change', () => {
    showImages(shirtSpec());
    // Image 5 and then image 1: the second full choice has to move the carousel backwards as well.
    choose('XXL', 'Blue');
    expect(shownImage()).toBe(imageUrl(5));
    choose('S', 'Red');
    expect(shownImage()).toBe(imageUrl(1));
  });
});

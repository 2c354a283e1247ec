import { appNavigator } from '../../app/Navigator';

/** Pushes the full-screen gallery of the images, starting on `firstPage`; its code loads on the first opening. */
export async function openProductGallery(imageUrls: readonly string[], firstPage: number): Promise<void> {
  const { ProductGalleryPage } = await import('./ProductGalleryPage');
  appNavigator().push(() => <ProductGalleryPage imageUrls={imageUrls} firstPage={firstPage} />);
}

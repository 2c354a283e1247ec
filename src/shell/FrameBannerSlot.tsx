import type { PageConfig } from '../app/PageConfig';

/** The banner's place in the frame's bottom bar; an empty box until banners fill it. */
export function FrameBannerSlot(_props: { page: PageConfig }) {
  return <div className="banner-slot" style={{ width: 0, height: 0 }} />;
}

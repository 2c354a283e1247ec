import type { PageConfig } from '../../app/PageConfig';
import { buildBannerSlot } from '../../services/ads/buildBannerSlot';

/** The banner's place in the frame's bottom bar. */
export function FrameBannerSlot({ page }: { page: PageConfig }) {
  return buildBannerSlot(page);
}

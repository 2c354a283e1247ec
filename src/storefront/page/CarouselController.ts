import type { Swiper } from 'swiper';

/** Moves the image carousel from outside; a jump asked for before the carousel exists waits for it. */
export class CarouselController {
  private swiper: Swiper | undefined;
  private pendingPage: number | undefined;

  attach(swiper: Swiper | undefined): void {
    this.swiper = swiper;
    if (swiper && this.pendingPage !== undefined) {
      swiper.slideTo(this.pendingPage, 0);
      this.pendingPage = undefined;
    }
  }

  /** Shows the page at once, without animation; the carousel reports the change as any other. */
  jumpToPage(index: number): void {
    if (this.swiper && !this.swiper.destroyed) this.swiper.slideTo(index, 0);
    else this.pendingPage = index;
  }
}

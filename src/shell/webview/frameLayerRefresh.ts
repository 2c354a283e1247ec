/**
 * A frame built while its page is still being transitioned in stays unscrollable by wheel and
 * touch until the browser composites it anew. Once the page has entered, give the frame a layer
 * of its own for two frames, which rebuilds its scroll hit-testing; nothing visible changes.
 * Answers a function that stops listening.
 */
export function refreshFrameLayerOnPageEnter(frame: HTMLElement): () => void {
  const page = frame.closest('.ion-page');
  if (!page) return () => undefined;
  let pending = 0;
  const onEnter = (): void => {
    frame.style.transform = 'translateZ(0)';
    pending = requestAnimationFrame(() => {
      pending = requestAnimationFrame(() => {
        pending = 0;
        frame.style.transform = '';
      });
    });
  };
  page.addEventListener('ionViewDidEnter', onEnter);
  return () => {
    page.removeEventListener('ionViewDidEnter', onEnter);
    if (pending) cancelAnimationFrame(pending);
  };
}

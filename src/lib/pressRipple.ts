import type { PointerEvent as ReactPointerEvent } from 'react';
import './pressRipple.css';

// A press that turns into a scroll within this time shows no ink.
const activationDelayMs = 100;
// The ink spreads for 225 ms and stays at least this long before it fades.
const shortestShowMs = 325;
const fadeMs = 200;
const spreadPadding = 10;

export interface RippleGeometry {
  readonly left: number;
  readonly top: number;
  readonly size: number;
  readonly finalScale: number;
  readonly translateX: number;
  readonly translateY: number;
}

/**
 * Where the ink starts and how far it spreads in a `width` × `height` surface pressed at
 * (`x`, `y`) inside it: a circle half the longer side across, centred on the press, that grows
 * past the farthest corner while drifting to the centre.
 */
export function rippleGeometry(width: number, height: number, x: number, y: number): RippleGeometry {
  const size = Math.max(1, Math.floor(Math.max(width, height) * 0.5));
  const reach = Math.hypot(width, height) + spreadPadding;
  return {
    left: x - size / 2,
    top: y - size / 2,
    size,
    finalScale: reach / size,
    translateX: width / 2 - x,
    translateY: height / 2 - y,
  };
}

function spreadInk(surface: HTMLElement, clientX: number, clientY: number): { ink: HTMLElement; shownAt: number } {
  const box = surface.getBoundingClientRect();
  const geometry = rippleGeometry(box.width, box.height, clientX - box.left, clientY - box.top);
  const ink = document.createElement('span');
  ink.className = 'press-ripple';
  ink.setAttribute('aria-hidden', 'true');
  const { style } = ink;
  style.left = `${geometry.left}px`;
  style.top = `${geometry.top}px`;
  style.width = style.height = `${geometry.size}px`;
  style.setProperty('--press-ripple-scale', String(geometry.finalScale));
  style.setProperty('--press-ripple-translate', `${geometry.translateX}px, ${geometry.translateY}px`);
  surface.append(ink);
  return { ink, shownAt: performance.now() };
}

function fadeInk({ ink, shownAt }: { ink: HTMLElement; shownAt: number }): void {
  const wait = Math.max(0, shortestShowMs - (performance.now() - shownAt));
  setTimeout(() => {
    ink.classList.add('press-ripple--fading');
    setTimeout(() => ink.remove(), fadeMs);
  }, wait);
}

/**
 * Material ink for a pressed surface, as `onPointerDown` of an element that is positioned and
 * clips its overflow. A quick tap still shows it; a press the browser turns into a scroll, or
 * that a swipe gesture takes over, does not. Plain elements only, made on the press: a surface
 * at rest carries nothing.
 */
export function startPressRipple(event: ReactPointerEvent<HTMLElement>): void {
  if (event.button !== 0) return;
  const surface = event.currentTarget;
  const { clientX, clientY } = event;
  let shown: ReturnType<typeof spreadInk> | undefined;
  const timer = setTimeout(() => {
    shown = spreadInk(surface, clientX, clientY);
  }, activationDelayMs);
  const listeners: [string, (event: Event) => void][] = [
    ['pointerup', () => end(true)],
    ['pointercancel', () => end(false)],
    // Ionic's gestures (the drawer's swipe) announce when they take a press over.
    ['ionGestureCaptured', () => end(false)],
  ];
  const end = (released: boolean) => {
    clearTimeout(timer);
    for (const [type, listener] of listeners) document.removeEventListener(type, listener, true);
    if (!shown && released) shown = spreadInk(surface, clientX, clientY);
    if (shown) fadeInk(shown);
  };
  for (const [type, listener] of listeners) document.addEventListener(type, listener, true);
}

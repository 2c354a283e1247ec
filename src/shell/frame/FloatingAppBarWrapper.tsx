import { useEffect, useRef, type ReactNode } from 'react';

export type ScrollDirection = 'forward' | 'reverse';

/** The snap animation of a floating header. */
export interface FloatingHeaderSnap {
  stop(): void;
  /** Snaps the header open or shut, following the user's last scroll direction. */
  start(direction: ScrollDirection): void;
}

export interface FloatingAppBarWrapperProps {
  readonly children: ReactNode;
  /** Absent for the app's headers, which never snap. */
  readonly snap?: FloatingHeaderSnap | undefined;
}

/**
 * Follows whether the enclosing `IonContent` is scrolling: while it scrolls the header's snap
 * stops, and when the scrolling ends the snap starts in the user's direction.
 */
export function FloatingAppBarWrapper({ children, snap }: FloatingAppBarWrapperProps) {
  const root = useRef<HTMLDivElement>(null);
  const latestSnap = useRef(snap);
  latestSnap.current = snap;
  useEffect(() => {
    const content = root.current?.closest('ion-content');
    if (!content || typeof content.getScrollElement !== 'function') return;
    let scroller: HTMLElement | undefined;
    let ended = false;
    let scrolling = false;
    let lastTop = 0;
    let direction: ScrollDirection = 'forward';
    const onScroll = () => {
      const top = scroller?.scrollTop ?? 0;
      if (top !== lastTop) direction = top > lastTop ? 'forward' : 'reverse';
      lastTop = top;
      if (!scrolling) latestSnap.current?.stop();
      scrolling = true;
    };
    const onScrollEnd = () => {
      scrolling = false;
      latestSnap.current?.start(direction);
    };
    void content.getScrollElement().then((element) => {
      if (ended) return;
      scroller = element;
      lastTop = element.scrollTop;
      element.addEventListener('scroll', onScroll, { passive: true });
      element.addEventListener('scrollend', onScrollEnd);
    });
    return () => {
      ended = true;
      scroller?.removeEventListener('scroll', onScroll);
      scroller?.removeEventListener('scrollend', onScrollEnd);
    };
  }, []);
  return (
    <div ref={root} className="floating-app-bar-wrapper">
      {children}
    </div>
  );
}

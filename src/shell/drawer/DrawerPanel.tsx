import { startTransition, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useAppConfig } from '../../app/AppConfigContext';
import type { AppDrawer } from '../../app/AppDrawer';
import { runWhenIdle } from '../../lib/runWhenIdle';
import { AppDrawerView } from './AppDrawerView';
import { useFrameTheme } from '../../app/FrameThemeContext';

/** Long enough for a pushed page to have slid in on a slow phone. */
const BUILD_DELAY_MS = 1000;

/** Entries added per step: each step's commit stays well under a long task on a slow phone. */
export const DRAWER_BUILD_BATCH = 25;

/** How many entries the next build step shows, out of `total`. */
function nextBuiltCount(built: number, total: number): number {
  return Math.min(total, built + DRAWER_BUILD_BATCH);
}

/**
 * The inside of the frame's drawer, built under the frame's page theme. The closed drawer is
 * built once the page has come in and the browser is idle, or at once when it starts to open: a
 * long drawer must not slow the page's first frames. Idle moments come between the frames of a
 * page transition too, hence the delay before waiting for one. A long drawer is built a batch of
 * entries at a time, each in an idle moment of its own: adding hundreds of entries in one commit
 * is a long task that a scroll of the page right after the start would run into.
 */
export function DrawerPanel({ drawer, currentRoute }: { drawer: AppDrawer; currentRoute?: string }) {
  const frameTheme = useFrameTheme();
  const { baseTheme } = useAppConfig();
  const marker = useRef<HTMLSpanElement>(null);
  // Entries built so far; undefined until the first step.
  const [built, setBuilt] = useState<number | undefined>(undefined);
  const total = drawer.items.length;
  const complete = built !== undefined && built >= total;

  useEffect(() => {
    if (complete) return;
    let ended = false;
    const menu = marker.current?.closest('ion-menu');
    // Built before the opening animation starts, so the panel slides in with its entries.
    const onWillOpen = () => flushSync(() => setBuilt(total));
    menu?.addEventListener('ionWillOpen', onWillOpen);
    const step = () =>
      runWhenIdle(() => {
        // In slices that yield to input, each step in a commit of its own.
        if (!ended) startTransition(() => setBuilt((count) => nextBuiltCount(count ?? 0, total)));
      });
    // The first step waits for the page to have come in; the next ones only for an idle moment.
    const delay = setTimeout(step, built === undefined ? BUILD_DELAY_MS : 0);
    return () => {
      ended = true;
      clearTimeout(delay);
      menu?.removeEventListener('ionWillOpen', onWillOpen);
    };
  }, [built, complete, total]);

  return (
    <>
      {built !== undefined && (
        <AppDrawerView
          drawer={drawer}
          pageTheme={frameTheme ?? baseTheme}
          currentRoute={currentRoute}
          itemCount={built}
        />
      )}
      <span ref={marker} hidden />
    </>
  );
}

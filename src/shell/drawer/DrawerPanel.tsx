import { startTransition, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useAppConfig } from '../../app/AppConfigContext';
import type { AppDrawer } from '../../app/AppDrawer';
import { runWhenIdle } from '../../lib/runWhenIdle';
import { AppDrawerView } from './AppDrawerView';
import { useFrameTheme } from '../../app/FrameThemeContext';

/** Long enough for a pushed page to have slid in on a slow phone. */
const BUILD_DELAY_MS = 1000;

/**
 * The inside of the frame's drawer, built under the frame's page theme. The closed drawer is
 * built once the page has come in and the browser is idle, or at once when it starts to open: a
 * long drawer must not slow the page's first frames. Idle moments come between the frames of a
 * page transition too, hence the delay before waiting for one.
 */
export function DrawerPanel({ drawer, currentRoute }: { drawer: AppDrawer; currentRoute?: string }) {
  const frameTheme = useFrameTheme();
  const { baseTheme } = useAppConfig();
  const marker = useRef<HTMLSpanElement>(null);
  const [built, setBuilt] = useState(false);

  useEffect(() => {
    if (built) return;
    let ended = false;
    const menu = marker.current?.closest('ion-menu');
    // Built before the opening animation starts, so the panel slides in with its entries.
    const onWillOpen = () => flushSync(() => setBuilt(true));
    menu?.addEventListener('ionWillOpen', onWillOpen);
    const delay = setTimeout(
      () =>
        runWhenIdle(() => {
          // In slices that yield to input: a drawer of hundreds of entries is no one long task.
          if (!ended) startTransition(() => setBuilt(true));
        }),
      BUILD_DELAY_MS,
    );
    return () => {
      ended = true;
      clearTimeout(delay);
      menu?.removeEventListener('ionWillOpen', onWillOpen);
    };
  }, [built]);

  return (
    <>
      {built && <AppDrawerView drawer={drawer} pageTheme={frameTheme ?? baseTheme} currentRoute={currentRoute} />}
      <span ref={marker} hidden />
    </>
  );
}

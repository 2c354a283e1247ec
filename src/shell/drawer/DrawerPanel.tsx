import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useAppConfig } from '../../app/AppConfigContext';
import type { AppDrawer } from '../../app/AppDrawer';
import { runWhenIdle } from '../../lib/runWhenIdle';
import { AppDrawerView } from './AppDrawerView';
import { useFrameTheme } from '../../app/FrameThemeContext';

/**
 * The inside of the frame's drawer, built under the frame's page theme. The closed drawer is
 * built once the page is drawn and the browser idle, or at once when it starts to open: a long
 * drawer must not slow the page's first frame.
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
    runWhenIdle(() => {
      if (!ended) setBuilt(true);
    });
    return () => {
      ended = true;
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

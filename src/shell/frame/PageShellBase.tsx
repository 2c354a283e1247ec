import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { IonMenu, IonPage, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useAppConfig } from '../../app/AppConfigContext';
import type { PageConfig } from '../../app/PageConfig';
import { themeStyleWithin } from '../../app/theme/themeCssVariables';
import { addPostFrameCallback } from '../../lib/addPostFrameCallback';
import { DrawerPanel } from '../drawer/DrawerPanel';
import { FrameDrawerContext, type FrameDrawer } from './FrameDrawerContext';
import { FrameThemeContext } from '../../app/FrameThemeContext';
import { pageTheme } from './pageTheme';
import { focusIfShown } from '../../lib/focusTrap';
import { focusPageHeading, usePageFocus } from '../../lib/usePageFocus';
import { ratePromptAfterFrame } from '../../services/rate/ratePromptAfterFrame';
import { buildBannerSlot } from '../../services/ads/buildBannerSlot';
import { prepareWebViewFrame } from '../webview/ArchiveWebView';
import './PageShellBase.css';

export interface PageShellBaseProps {
  readonly page: PageConfig;
  /** The app bar and content. */
  readonly body: ReactNode;
}

/**
 * What both frames do: the page theme over the whole frame and its background, the drawer
 * for "drawer" pages, the banner slot in the bottom bar, and the rate prompt after each frame.
 */
export function PageShellBase({ page, body }: PageShellBaseProps) {
  const config = useAppConfig();
  const theme = pageTheme(page, config);
  const drawer = page.navigationMode === 'drawer' ? config.drawer : undefined;

  // On every build: the prompt is consulted once after each frame that follows one.
  useEffect(() => {
    addPostFrameCallback(ratePromptAfterFrame);
  });
  // Any page may open an archive page next: have its frame ready.
  useEffect(() => prepareWebViewFrame(), []);

  const contentId = `page-frame-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const menu = useRef<HTMLIonMenuElement>(null);
  const drawerOpener = useRef<Element | null>(null);
  const frameDrawer = useMemo<FrameDrawer | undefined>(
    () =>
      drawer
        ? {
            open: () => {
              // Ionic takes the focus away as the menu opens: remember where it was first.
              drawerOpener.current = document.activeElement;
              void menu.current?.open();
            },
          }
        : undefined,
    [drawer],
  );
  // Menus swipe open from the whole document: only the page on top keeps its drawer live.
  const [onTop, setOnTop] = useState(true);
  useIonViewWillEnter(() => setOnTop(true));
  useIonViewDidLeave(() => setOnTop(false));
  const frame = useRef<HTMLDivElement>(null);
  usePageFocus(frame);
  useDrawerFocusReturn(menu, drawerOpener);

  return (
    // Pages sit inside the root, which applies the base theme: a frame sets only what its own changes.
    <IonPage ref={frame} className="page-frame" style={themeStyleWithin(theme, config.baseTheme)}>
      <FrameThemeContext.Provider value={theme}>
        {drawer && (
          <IonMenu ref={menu} contentId={contentId} className="page-frame__drawer" disabled={!onTop}>
            <DrawerPanel drawer={drawer} currentRoute={page.route} />
          </IonMenu>
        )}
        <div id={contentId} className="page-frame__scaffold">
          <FrameDrawerContext.Provider value={frameDrawer}>{body}</FrameDrawerContext.Provider>
          <footer className="page-frame__bottom-bar">{buildBannerSlot(page)}</footer>
        </div>
      </FrameThemeContext.Provider>
    </IonPage>
  );
}

/**
 * The keyboard goes back to the control that opened the drawer when it closes without leaving the
 * page. A page opened from the drawer may come in before the drawer has closed, and the drawer
 * pulls the focus back to itself as long as it is open: then the focus goes to that page's heading.
 */
function useDrawerFocusReturn(
  menu: React.RefObject<HTMLIonMenuElement | null>,
  opener: React.RefObject<Element | null>,
): void {
  useEffect(() => {
    const element = menu.current;
    if (!element) return;
    const onDidClose = () => {
      const active = document.activeElement;
      const lost = active === document.body || (active !== null && element.contains(active));
      if (lost && !focusIfShown(opener.current)) focusPageHeading();
      opener.current = null;
    };
    element.addEventListener('ionDidClose', onDidClose);
    return () => element.removeEventListener('ionDidClose', onDidClose);
  }, [menu, opener]);
}

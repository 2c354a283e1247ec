import { useEffect, useLayoutEffect, useRef } from 'react';
import { IonPage, IonRouterOutlet, useIonRouter, type BackButtonEvent } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route, useLocation, useNavigate, useNavigationType, useParams } from 'react-router-dom';
import { historyIndex, installBrowserBackGuard } from './browserBackGuard';
import type { IonicNavigator } from './IonicNavigator';
import { attachAppNavigator, type PageBuilder, type RouteObserver } from '../../app/Navigator';
import { pageRoutePattern, pageRoutePrefix, type PageRouteRegistry } from './PageRouteRegistry';

// Above Ionic's own overlay (100) and menu (99) handlers: the navigator closes those itself.
const hardwareBackPriority = 110;

export interface NavigatorOutletProps {
  readonly navigator: IonicNavigator;
  /** The route table: route name to the builder of its screen. */
  readonly routes: ReadonlyMap<string, PageBuilder>;
  readonly initialRoute: string;
  readonly observers: readonly RouteObserver[];
  /** Hardware back with nothing left to pop. */
  readonly onBackAtRoot: () => void;
}

/** The app's pages under the Ionic router, driven by `navigator`. */
export function NavigatorOutlet({ navigator, routes, initialRoute, observers, onBackAtRoot }: NavigatorOutletProps) {
  // Once, in the first render: before the router listens, so that the guard sees each browser step first.
  const prepared = useRef(false);
  if (!prepared.current) {
    prepared.current = true;
    // Every start shows the initial route first, whatever address the page was loaded from.
    if (window.location.pathname !== initialRoute) window.history.replaceState(null, '', initialRoute);
    installBrowserBackGuard(window, navigator);
  }
  return (
    <IonReactRouter>
      <NavigatorBridge navigator={navigator} routes={routes} observers={observers} onBackAtRoot={onBackAtRoot} />
      <IonRouterOutlet>
        {[...routes].map(([path, build]) => (
          <Route key={path} path={path} element={build()} />
        ))}
        <Route path={pageRoutePattern} element={<PushedPage registry={navigator.pages} />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}

function PushedPage({ registry }: { registry: PageRouteRegistry }) {
  const { pageId } = useParams();
  const build = registry.builderFor(`${pageRoutePrefix}${pageId ?? ''}`);
  return build ? build() : <IonPage />;
}

type BridgeProps = Omit<NavigatorOutletProps, 'initialRoute'>;

function NavigatorBridge({ navigator, routes, observers, onBackAtRoot }: BridgeProps) {
  const location = useLocation();
  const action = useNavigationType();
  const navigate = useNavigate();
  const ionRouter = useIonRouter();
  const latest = useRef({ ionRouter, navigate, onBackAtRoot });
  latest.current = { ionRouter, navigate, onBackAtRoot };

  useLayoutEffect(() => {
    navigator.connect(
      {
        push: (path) => latest.current.ionRouter.push(path, 'forward', 'push'),
        back: () => latest.current.navigate(-1),
      },
      routes.keys(),
    );
    navigator.setObservers(observers);
  }, [navigator, routes, observers]);

  useLayoutEffect(() => {
    navigator.onHistoryStep({
      action,
      key: location.key,
      index: historyIndex(window.history.state),
      url: location.pathname + location.search,
      name: navigator.nameFor(location.pathname),
    });
  }, [navigator, location, action]);

  // Before the pages' own layout effects, so that the first screen already finds it.
  useLayoutEffect(() => {
    attachAppNavigator(navigator);
    return () => attachAppNavigator(undefined);
  }, [navigator]);

  useEffect(() => allowInputDuringPageTransitions(document), []);

  useEffect(() => {
    const onBackButton = (event: Event) => {
      (event as BackButtonEvent).detail.register(hardwareBackPriority, () => {
        if (!navigator.pop()) latest.current.onBackAtRoot();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [navigator]);

  return null;
}

/**
 * Ionic makes both pages ignore pointers while one slides in, so a tap on a page already on
 * screen is lost. The entering page takes input from the moment it starts to enter; the leaving
 * page still takes none. The will-enter event does not bubble: it is caught on its way down.
 */
function allowInputDuringPageTransitions(doc: Document): () => void {
  const onWillEnter = (event: Event) => {
    if (event.target instanceof HTMLElement) event.target.style.removeProperty('pointer-events');
  };
  doc.addEventListener('ionViewWillEnter', onWillEnter, true);
  return () => doc.removeEventListener('ionViewWillEnter', onWillEnter, true);
}

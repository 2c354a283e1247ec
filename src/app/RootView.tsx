import { IonApp } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { exitApp } from '../platform/appExit';
import { closeTopLayer, hasOpenLayer } from '../shell/closeTopLayer';
import { IonicNavigator } from '../shell/IonicNavigator';
import type { RouteObserver } from '../shell/Navigator';
import { NavigatorOutlet } from '../shell/NavigatorOutlet';
import type { AppConfig } from './AppConfig';
import { AppConfigContext } from './AppConfigContext';
import { appLocale } from './appLocale';
import { buildRouteTable } from './buildRouteTable';
import type { CrashReporter } from './CrashReporter';
import { DialogHost } from './DialogHost';
import { DialogStack } from './DialogStack';
import { startDialogEnv } from './startDialogEnv';
import { themeStyle } from './theme/themeCssVariables';

export interface RootAppProps {
  readonly config: AppConfig;
  readonly crashReporter: CrashReporter;
}

/** Lives as long as the app: the navigator and the stack of modal dialogs over it. */
interface RootAppState {
  readonly navigator: IonicNavigator;
  readonly dialogs: DialogStack;
}

function createRootAppState(): RootAppState {
  const dialogs = new DialogStack();
  // The start dialogs stay above every other dialog, popover and the drawer.
  const navigator = new IonicNavigator({
    hasOpenLayer: () => dialogs.hasOpenDialog() || hasOpenLayer(),
    closeTopLayer: () => dialogs.closeTop() || closeTopLayer(),
  });
  return { navigator, dialogs };
}

/** The start tasks of the root view, once, in this order. */
function initRootState(config: AppConfig, state: RootAppState): void {
  // Loaded apart from the first screen: most starts show no dialog, and the storefront
  // client is built only when a storefront page first reads it.
  void Promise.all([import('./showLicenseAgreementIfNeeded'), import('../storefront/state/storefrontClientProvider')]).then(
    ([{ showLicenseAgreementIfNeeded }, { registerStorefrontClientProvider }]) => {
      void showLicenseAgreementIfNeeded(config, startDialogEnv(state.dialogs));
      registerStorefrontClientProvider(config);
    },
  );
}

/** The root of the view tree: provides `AppConfig` and builds the app around its navigator. */
export function RootApp({ config, crashReporter }: RootAppProps) {
  const [state] = useState(createRootAppState);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initRootState(config, state);
  }, [config, state]);
  return (
    <AppConfigContext.Provider value={config}>
      <AppView config={config} state={state} crashReporter={crashReporter} />
    </AppConfigContext.Provider>
  );
}

function AppView({ config, state, crashReporter }: { config: AppConfig; state: RootAppState; crashReporter: CrashReporter }) {
  const routes = useMemo(() => buildRouteTable(config.pages), [config]);
  const observers = useMemo<readonly RouteObserver[]>(() => [{}, crashReporter.navigatorObserver()], [crashReporter]);
  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = appLocale;
  }, [config.title]);
  return (
    <IonApp style={themeStyle(config.baseTheme)}>
      <NavigatorOutlet
        navigator={state.navigator}
        routes={routes}
        initialRoute={config.initialRoute}
        observers={observers}
        onBackAtRoot={() => void exitApp()}
      />
      <DialogHost stack={state.dialogs} />
    </IonApp>
  );
}

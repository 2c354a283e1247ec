import { IonApp } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { exitApp } from '../../platform/appExit';
import { initRatePrompt, ratePrompterInstance } from '../../services/rate/RatePrompter';
import { closeTopLayer, hasOpenLayer } from '../../shell/navigation/closeTopLayer';
import { IonicNavigator } from '../../shell/navigation/IonicNavigator';
import type { RouteObserver } from '../Navigator';
import { NavigatorOutlet } from '../../shell/navigation/NavigatorOutlet';
import { OrientationRouteObserver } from '../../shell/navigation/OrientationRouteObserver';
import { PlayerStatusStore } from '../../shell/navigation/PlayerStatusStore';
import { PlayerStatusStoreContext, usePlayerStatusStore } from '../../shell/navigation/PlayerStatusStoreContext';
import type { AppConfig } from '../AppConfig';
import { AppConfigContext } from '../AppConfigContext';
import { appLocale } from '../appLocale';
import { buildRouteTable } from '../buildRouteTable';
import type { CrashReporter } from './CrashReporter';
import { DialogHost } from './DialogHost';
import { DialogStack } from './DialogStack';
import { runWhenIdle } from '../../lib/runWhenIdle';
import { startDialogEnv } from './startDialogEnv';
import { themeStyle } from '../theme/themeCssVariables';

export interface RootAppProps {
  readonly config: AppConfig;
  readonly crashReporter: CrashReporter;
}

/** Lives as long as the app: the navigator, the dialogs over it and the player status. */
interface RootAppState {
  readonly navigator: IonicNavigator;
  readonly dialogs: DialogStack;
  readonly playerStatus: PlayerStatusStore;
}

function createRootAppState(): RootAppState {
  const dialogs = new DialogStack();
  // The start dialogs stay above every other dialog, popover and the drawer.
  const navigator = new IonicNavigator({
    hasOpenLayer: () => dialogs.hasOpenDialog() || hasOpenLayer(),
    closeTopLayer: () => dialogs.closeTop() || closeTopLayer(),
  });
  return { navigator, dialogs, playerStatus: new PlayerStatusStore() };
}

/** The start tasks of the root view, once, in this order. */
function initRootState(config: AppConfig, state: RootAppState): void {
  initRatePrompt(ratePrompterInstance(), config);
  // Loaded apart from the first screen, once it is drawn: most starts show no dialog, and the
  // storefront client is built only when a storefront page first reads it.
  runWhenIdle(() => {
    void Promise.all([import('./showLicenseAgreementIfNeeded'), import('../../storefront/state/registerStorefrontClientProvider')]).then(
      ([{ showLicenseAgreementIfNeeded }, { registerStorefrontClientProvider }]) => {
        void showLicenseAgreementIfNeeded(config, startDialogEnv(state.dialogs));
        registerStorefrontClientProvider(config);
      },
    );
  });
}

/** The root of the view tree: provides `AppConfig` and the player status, and builds the app around its navigator. */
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
      <PlayerStatusStoreContext.Provider value={state.playerStatus}>
        <AppView config={config} state={state} crashReporter={crashReporter} />
      </PlayerStatusStoreContext.Provider>
    </AppConfigContext.Provider>
  );
}

function AppView({ config, state, crashReporter }: { config: AppConfig; state: RootAppState; crashReporter: CrashReporter }) {
  const routes = useMemo(() => buildRouteTable(config.pages), [config]);
  const playerStatus = usePlayerStatusStore();
  const observers = useMemo<readonly RouteObserver[]>(
    () => [new OrientationRouteObserver(playerStatus), crashReporter.navigatorObserver()],
    [playerStatus, crashReporter],
  );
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

import { IonApp } from '@ionic/react';
import { useEffect, useMemo, useRef } from 'react';
import { exitApp } from '../../platform/appExit';
import { RateDialogOutlet } from '../../services/rate/RateDialogOutlet';
import { initRatePrompt, ratePrompterInstance } from '../../services/rate/RatePrompter';
import { closeTopLayer, hasOpenLayer } from '../../shell/navigation/closeTopLayer';
import { FailureBoundary } from '../../shell/frame/FailureBoundary';
import { installEscapeAsBack } from '../../lib/escapeAsBack';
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
import { StartFailureView } from './StartFailureView';
import { registerStorefrontClientProvider } from '../../storefront/state/registerStorefrontClientProvider';
import { pageOpeningGate } from '../../shell/navigation/pageOpeningGate';
import { showLicenseAgreementIfNeeded } from './showLicenseAgreementIfNeeded';
import { startDialogEnv } from './startDialogEnv';
import { themeStyle } from '../theme/themeCssVariables';
import './focusRing.css';
import './hitArea.css';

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

function createRootAppState(config: AppConfig): RootAppState {
  // Before any view below can read it; nothing is built or loaded here.
  registerStorefrontClientProvider(config);
  // No page opens before the licence check has answered.
  pageOpeningGate().hold();
  const dialogs = new DialogStack();
  // The start dialogs stay above every other dialog, popover and the drawer.
  const navigator = new IonicNavigator({
    hasOpenLayer: () => dialogs.hasOpenDialog() || hasOpenLayer(),
    closeTopLayer: () => dialogs.closeTop() || closeTopLayer(),
  });
  return { navigator, dialogs, playerStatus: new PlayerStatusStore() };
}

/** The start tasks of the root view, once; the storefront client was registered with the state. */
function initRootState(config: AppConfig, state: RootAppState): void {
  initRatePrompt(ratePrompterInstance(), config);
  // Not awaited; its failures go the uncaught way.
  void showLicenseAgreementIfNeeded(config, startDialogEnv(state.dialogs, pageOpeningGate()));
}

/** The root of the view tree: provides `AppConfig` and the player status, and builds the app around its navigator. */
export function RootApp({ config, crashReporter }: RootAppProps) {
  // Made once, in the first render, before any view below reads what it registers.
  const stateRef = useRef<RootAppState | undefined>(undefined);
  stateRef.current ??= createRootAppState(config);
  const state = stateRef.current;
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

function AppView({
  config,
  state,
  crashReporter,
}: {
  config: AppConfig;
  state: RootAppState;
  crashReporter: CrashReporter;
}) {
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
  useEffect(() => installEscapeAsBack(document, () => state.dialogs.hasOpenDialog() || hasOpenLayer()), [state]);
  return (
    <IonApp style={themeStyle(config.baseTheme)}>
      <FailureBoundary fallback={<StartFailureView title={config.title} theme={config.baseTheme} />}>
        <NavigatorOutlet
          navigator={state.navigator}
          routes={routes}
          initialRoute={config.initialRoute}
          observers={observers}
          onBackAtRoot={() => void exitApp()}
        />
      </FailureBoundary>
      <DialogHost stack={state.dialogs} />
      <RateDialogOutlet />
    </IonApp>
  );
}

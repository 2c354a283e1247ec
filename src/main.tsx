import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import './app/fonts';
import { buildAppConfig } from './app/buildAppConfig';
import { selectGeneratedValues } from './app/generated/selectGeneratedValues';
import { createCrashReporter } from './app/start/createCrashReporter';
import { registerAnalyticsHook } from './app/start/registerAnalyticsHook';
import { RootApp } from './app/start/RootView';
import { runGuarded } from './app/start/runGuarded';
import { startAnalyticsPlatform } from './app/start/startAnalyticsPlatform';
import { StartFailureView } from './app/start/StartFailureView';
import { startServices } from './app/start/startServices';
import { discardFirstScreenDrawing } from './shell/dashboard/firstScreenHandOver';
import { registerShellPageScreens } from './shell/registerShellPageScreens';

async function main(): Promise<void> {
  // The UI binding first, before any other work.
  setupIonicReact({ mode: 'md' });
  registerShellPageScreens();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);
  const config = buildAppConfig(await selectGeneratedValues());
  const crashReporter = createCrashReporter(config.crashReport.dsn);
  runGuarded(config, {
    crashReporter,
    startServices,
    startAnalyticsPlatform: () => startAnalyticsPlatform(),
    registerAnalyticsHook,
    // Rendered in slices that yield to the browser, so a tap or a frame never waits on the whole first render.
    attachRootView: (appConfig) =>
      startTransition(() =>
        root.render(
          <StrictMode>
            <RootApp config={appConfig} crashReporter={crashReporter} />
          </StrictMode>,
        ),
      ),
    showStartFailure: () => {
      discardFirstScreenDrawing();
      root.render(<StartFailureView title={config.title} theme={config.baseTheme} />);
    },
  });
}

// Framed (by an archive page that sent its frame here, or by anyone else), the app does nothing
// at all: a second copy would show, store and report as if it were the app.
if (window.top === window) void main();

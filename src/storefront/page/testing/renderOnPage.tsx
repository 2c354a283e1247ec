/*
 * Puts a component into the surroundings it has on a product page: app configuration, state store
 * and snack bar host. The caller owns the store, so a test can set or read state outside the
 * rendered tree. Navigation is separate: attachPushRecorder must run before the code under test
 * opens a page.
 */
import { render } from '@testing-library/react';
import { Provider as StateProvider } from 'jotai';
import type { ReactElement } from 'react';
import { AppConfigContext } from '../../../app/AppConfigContext';
import { buildAppConfig } from '../../../app/buildAppConfig';
import { attachAppNavigator, type AppNavigator, type PageBuilder, type RouteInfo } from '../../../app/Navigator';
import { SnackBarHost } from '../../snackBar/SnackBarHost';
import type { TestStore } from '../../testing/storefrontTestStore';

export const testAppConfig = buildAppConfig();

/** A navigator for tests that keeps the builders of pushed pages. */
export class PushRecorder implements AppNavigator {
  readonly pushed: PageBuilder[] = [];
  pops = 0;

  /**
   * Named routes are not expected in these tests, so one fails at once.
   */
  pushNamed(route: string): void {
    throw new Error(`Unexpected push of ${route}`);
  }
  /**
   * The builder is kept but not run; a test calls it to get the page.
   */
  push(builder: PageBuilder): void {
    this.pushed.push(builder);
  }
  pop(): boolean {
    this.pops++;
    return true;
  }
  canPop(): boolean {
    return true;
  }
  current(): RouteInfo | undefined {
    return undefined;
  }
}

export function attachPushRecorder(): PushRecorder {
  const recorder = new PushRecorder();
  attachAppNavigator(recorder);
  return recorder;
}

/** The element under the app's configuration and the given state container, as on a product page. */
export function wrapOnPage(ui: ReactElement, store: TestStore): ReactElement {
  return (
    <AppConfigContext.Provider value={testAppConfig}>
      <StateProvider store={store}>
        <SnackBarHost>{ui}</SnackBarHost>
      </StateProvider>
    </AppConfigContext.Provider>
  );
}

/**
 * Rerendering wraps the new element in the same providers, so component state survives; the plain
 * rerender would drop them.
 */
export function renderOnPage(ui: ReactElement, store: TestStore) {
  const result = render(wrapOnPage(ui, store));
  return { ...result, rerenderOnPage: (next: ReactElement) => result.rerender(wrapOnPage(next, store)) };
}

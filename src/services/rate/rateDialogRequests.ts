import { Store } from '../../lib/Store';
import { onResetSingletons } from '../../lib/singletons';
import type { RateDialogButton } from './RateDialog';

export interface RateDialogRequest {
  readonly message: string;
  /** Records the pressed button before the dialog closes. */
  readonly onButton: (button: RateDialogButton) => void;
}

/** Shows the rate dialog; resolves once it has closed, with the pressed button or undefined. */
export type RateDialogPresenter = (request: RateDialogRequest) => Promise<RateDialogButton | undefined>;

export interface PendingRateDialog {
  readonly id: number;
  readonly request: RateDialogRequest;
  readonly closed: (button: RateDialogButton | undefined) => void;
}

let requests: Store<readonly PendingRateDialog[]> | undefined;
let nextId = 1;

onResetSingletons(() => {
  requests = undefined;
});

/** The rate dialogs asked for and not yet closed; the app's root view draws them. */
export function rateDialogRequests(): Store<readonly PendingRateDialog[]> {
  requests ??= new Store<readonly PendingRateDialog[]>([]);
  return requests;
}

/** Asks the root view's outlet for the dialog; resolves once it has closed. */
export const presentRateDialog: RateDialogPresenter = (request) =>
  new Promise((resolve) => {
    const store = rateDialogRequests();
    const id = nextId++;
    const closed = (button: RateDialogButton | undefined): void => {
      // After the current event: the alert is still taking itself out of the page in this one.
      setTimeout(() => store.emit(store.state.filter((pending) => pending.id !== id)), 0);
      resolve(button);
    };
    store.emit([...store.state, { id, request, closed }]);
  });

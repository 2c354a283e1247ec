import { createRoot } from 'react-dom/client';
import { RateDialog, type RateDialogButton } from './RateDialog';

export interface RateDialogRequest {
  readonly message: string;
  /** Records the pressed button before the dialog closes. */
  readonly onButton: (button: RateDialogButton) => void;
}

/** Shows the rate dialog; resolves once it has closed, with the pressed button or undefined. */
export type RateDialogPresenter = (request: RateDialogRequest) => Promise<RateDialogButton | undefined>;

/**
 * Mounts the dialog in a root of its own above the pages, so that it does not depend on which
 * page frame asked for it, and unmounts it when it has closed.
 */
export const presentRateDialog: RateDialogPresenter = (request) =>
  new Promise((resolve) => {
    const host = document.createElement('div');
    host.className = 'rate-dialog-host';
    (document.querySelector('ion-app') ?? document.body).append(host);
    const root = createRoot(host);
    const closed = (button: RateDialogButton | undefined) => {
      // After the current event: React does not unmount a root from inside its own handler.
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
      resolve(button);
    };
    root.render(<RateDialog message={request.message} onButton={request.onButton} onClosed={closed} />);
  });

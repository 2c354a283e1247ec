import { lazy, Suspense } from 'react';
import type { StartDialogProps } from './StartDialog';

// The dialog's view (with the HTML renderer) loads apart from the first screen; the decision to show it does not.
const StartDialogView = lazy(async () => ({ default: (await import('./StartDialog')).StartDialog }));

export function StartDialog(props: StartDialogProps) {
  return (
    <Suspense fallback={null}>
      <StartDialogView {...props} />
    </Suspense>
  );
}

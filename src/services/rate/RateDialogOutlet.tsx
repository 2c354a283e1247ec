import { lazy, Suspense } from 'react';
import { useStore } from '../../lib/useStore';
import { rateDialogRequests } from './rateDialogRequests';

// Loaded when first asked for: the first screen never draws it.
const RateDialog = lazy(() => import('./RateDialog').then((m) => ({ default: m.RateDialog })));

/** Where the app's root view draws the rate dialog, above the pages and whichever frame asked for it. */
export function RateDialogOutlet() {
  const pending = useStore(rateDialogRequests());
  if (pending.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {pending.map(({ id, request, closed }) => (
        <RateDialog key={id} message={request.message} onButton={request.onButton} onClosed={closed} />
      ))}
    </Suspense>
  );
}

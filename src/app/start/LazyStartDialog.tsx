import { lazy } from 'react';

// The dialog's view (with the HTML renderer) loads apart from the first screen; the decision to
// show it does not. The dialog host holds the dialog back, in a suspense boundary, until it has loaded.
export const StartDialog = lazy(async () => ({ default: (await import('./StartDialog')).StartDialog }));

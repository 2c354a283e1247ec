import { useContext } from 'react';
import type { SnackBarMessenger } from './SnackBar';
import { SnackBarMessengerContext } from './SnackBarMessengerContext';

/** The messenger of the nearest `SnackBarHost` above; a view that needs one fails without it. */
export function useSnackBarMessenger(): SnackBarMessenger {
  const messenger = useContext(SnackBarMessengerContext);
  if (messenger === undefined) throw new Error('useSnackBarMessenger needs a SnackBarHost above it');
  return messenger;
}

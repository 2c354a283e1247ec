/*
 * Carries the messenger from the host to the views below.
 */
import { createContext } from 'react';
import type { SnackBarMessenger } from './SnackBar';

/**
 * The `undefined` default lets the hook detect a missing host.
 */
export const SnackBarMessengerContext = createContext<SnackBarMessenger | undefined>(undefined);

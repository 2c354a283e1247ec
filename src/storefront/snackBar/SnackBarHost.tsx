import { defineCustomElement as defineIonToast } from '@ionic/core/components/ion-toast.js';
import { IonToast } from '@ionic/react';
import { useMemo, useState, type ReactNode } from 'react';
import type { SnackBar, SnackBarMessenger } from './SnackBar';
import { SnackBarMessengerContext } from './SnackBarMessengerContext';

// The build leaves the toast's registration to the product page's lazy chunk (build/ionicTreeShaking.ts).
defineIonToast();

interface Shown {
  readonly snackBar: SnackBar;
  /** A new key per message, so a newer message replaces the one on screen and runs its own time. */
  readonly key: number;
}

/** Provides a snack-bar messenger to the views below and shows its messages as a bottom toast. */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      showSnackBar: (snackBar) => setShown((previous) => ({ snackBar, key: (previous?.key ?? 0) + 1 })),
    }),
    [],
  );
  const colors = shown?.snackBar.colors;
  return (
    <SnackBarMessengerContext.Provider value={messenger}>
      {children}
      {shown && (
        <IonToast
          key={shown.key}
          isOpen
          message={shown.snackBar.text}
          duration={shown.snackBar.durationMs}
          position="bottom"
          swipeGesture="vertical"
          style={colors && { '--background': colors.background, '--color': colors.text }}
          onDidDismiss={() => setShown((current) => (current?.key === shown.key ? undefined : current))}
        />
      )}
    </SnackBarMessengerContext.Provider>
  );
}

import { defineCustomElement as defineIonAlert } from '@ionic/core/components/ion-alert.js';
import { IonAlert } from '@ionic/react';
import { useRef } from 'react';
import { focusIfShown } from '../../lib/focusTrap';
import { focusPageHeading } from '../../lib/usePageFocus';
import './RateDialog.css';

// The build leaves the alert's registration to this lazy chunk (build/ionicTreeShaking.ts).
defineIonAlert();

export type RateDialogButton = 'rate' | 'noThanks' | 'later';

export const rateDialogTitle = 'Rate app';

const buttons: readonly { readonly button: RateDialogButton; readonly text: string }[] = [
  { button: 'rate', text: 'RATE' },
  { button: 'noThanks', text: 'NO THANKS' },
  { button: 'later', text: 'MAYBE LATER' },
];

export interface RateDialogProps {
  readonly message: string;
  /** A button was pressed; runs before the dialog starts closing. */
  readonly onButton: (button: RateDialogButton) => void;
  /** The dialog has closed: with the pressed button, or undefined when closed without one (back, tap outside). */
  readonly onClosed: (button: RateDialogButton | undefined) => void;
}

/** The invitation to rate the app in the store. */
export function RateDialog({ message, onButton, onClosed }: RateDialogProps) {
  // The keyboard moves into the dialog while it is up, and back to where it was when it closes.
  const opener = useRef<Element | null>(null);
  return (
    <IonAlert
      onWillPresent={() => {
        opener.current = document.activeElement === document.body ? null : document.activeElement;
      }}
      onDidPresent={(event) => (event.target as HTMLElement).focus()}
      isOpen
      cssClass="rate-dialog"
      header={rateDialogTitle}
      message={message}
      backdropDismiss
      buttons={buttons.map(({ button, text }) => ({
        text,
        role: button,
        handler: () => {
          onButton(button);
        },
      }))}
      onDidDismiss={(event) => {
        if (!focusIfShown(opener.current)) focusPageHeading();
        onClosed(buttonOfRole(event.detail.role));
      }}
    />
  );
}

function buttonOfRole(role: string | undefined): RateDialogButton | undefined {
  return buttons.find((b) => b.button === role)?.button;
}

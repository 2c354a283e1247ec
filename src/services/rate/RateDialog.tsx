import { IonAlert } from '@ionic/react';
import './RateDialog.css';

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
  return (
    <IonAlert
      isOpen
      cssClass="rate-dialog"
      header={rateDialogTitle}
      message={message}
      backdropDismiss
      buttons={buttons.map(({ button, text }) => ({
        text,
        role: button,
        cssClass: 'hit-area',
        handler: () => {
          onButton(button);
        },
      }))}
      onDidDismiss={(event) => onClosed(buttonOfRole(event.detail.role))}
    />
  );
}

function buttonOfRole(role: string | undefined): RateDialogButton | undefined {
  return buttons.find((b) => b.button === role)?.button;
}

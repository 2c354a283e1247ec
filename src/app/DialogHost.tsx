import { IonModal } from '@ionic/react';
import { useStore } from './useStore';
import type { DialogStack } from './DialogStack';
import './StartDialog.css';

/** Draws the stack's dialogs as modals that a tap outside does not dismiss. */
export function DialogHost({ stack }: { stack: DialogStack }) {
  const dialogs = useStore(stack.dialogs);
  return (
    <>
      {dialogs.map((dialog) => (
        <IonModal
          key={dialog.id}
          className="app-dialog"
          isOpen={dialog.open}
          backdropDismiss={false}
          onDidDismiss={() => stack.dismissed(dialog.id)}
        >
          {dialog.build(() => stack.closeDialog(dialog.id))}
        </IonModal>
      ))}
    </>
  );
}

import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import './AppBarIconButton.css';

export interface AppBarIconButtonProps {
  readonly label: string;
  readonly onClick: (event: React.MouseEvent<HTMLIonButtonElement>) => void;
  readonly children: ReactNode;
}

/** An icon button of an app bar: 48 x 48, padding 8, icon centred. */
export function AppBarIconButton({ label, onClick, children }: AppBarIconButtonProps) {
  return (
    <IonButton className="app-bar-icon-button" fill="clear" aria-label={label} onClick={onClick}>
      {children}
    </IonButton>
  );
}

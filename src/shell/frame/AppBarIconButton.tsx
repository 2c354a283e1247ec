import type { ReactNode } from 'react';
import { startPressRipple } from '../../lib/pressRipple';
import './AppBarIconButton.css';

export interface AppBarIconButtonProps {
  readonly label: string;
  readonly onClick: (event: React.MouseEvent<HTMLButtonElement>) => void;
  readonly children: ReactNode;
}

/**
 * An icon button of an app bar: 48 x 48, padding 8, icon centred. A plain button: every page
 * opening builds a few of these, and a web component's first render is a step of its own that
 * the page transition waits for.
 */
export function AppBarIconButton({ label, onClick, children }: AppBarIconButtonProps) {
  return (
    <button
      type="button"
      className="app-bar-icon-button"
      aria-label={label}
      onClick={onClick}
      onPointerDown={startPressRipple}
    >
      {children}
    </button>
  );
}

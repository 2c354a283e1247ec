import type { ReactElement } from 'react';
import { Store } from '../../lib/Store';

/** Builds a dialog's content; `close` closes this dialog. */
export type DialogBuilder = (close: () => void) => ReactElement;

export interface OpenDialog {
  readonly id: number;
  readonly build: DialogBuilder;
  /** False while it animates out after being closed. */
  readonly open: boolean;
  /** False when it takes the place of a drawing of itself, which it must replace unseen. */
  readonly fadesIn: boolean;
}

export interface ShowDialogOptions {
  /** Fades in, as dialogs do unless they replace a drawing of themselves. */
  readonly fadesIn?: boolean;
}

/** The modal dialogs shown over the app, bottom first; the dialog host draws them. */
export class DialogStack {
  readonly dialogs = new Store<readonly OpenDialog[]>([]);
  private nextId = 1;
  private readonly whenGone = new Map<number, () => void>();

  /** Shows a dialog; completes once it has gone, however it was closed. */
  show(build: DialogBuilder, { fadesIn = true }: ShowDialogOptions = {}): Promise<void> {
    const id = this.nextId++;
    const gone = new Promise<void>((resolve) => this.whenGone.set(id, resolve));
    this.dialogs.emit([...this.dialogs.state, { id, build, open: true, fadesIn }]);
    return gone;
  }

  hasOpenDialog(): boolean {
    return this.dialogs.state.some((d) => d.open);
  }

  closeDialog(id: number): void {
    this.dialogs.emit(this.dialogs.state.map((d) => (d.id === id ? { ...d, open: false } : d)));
  }

  /** Closes the top open dialog; false when none is open. */
  closeTop(): boolean {
    const top = this.dialogs.state.findLast((d) => d.open);
    if (!top) return false;
    this.closeDialog(top.id);
    return true;
  }

  /** The dialog has left the screen. */
  dismissed(id: number): void {
    this.dialogs.emit(this.dialogs.state.filter((d) => d.id !== id));
    this.whenGone.get(id)?.();
    this.whenGone.delete(id);
  }
}

import { Suspense, useEffect, useId, useRef } from 'react';
import { focusIfShown, trapTab } from '../../lib/focusTrap';
import { focusPageHeading } from '../../lib/usePageFocus';
import { DialogTitleIdContext } from '../DialogTitleContext';
import { useStore } from '../../lib/useStore';
import type { DialogStack, OpenDialog } from './DialogStack';
import './DialogHost.css';

// As long as the closing fade in DialogHost.css.
const closingMillis = 150;

/** Draws the stack's dialogs over the app; a tap outside a dialog does nothing. */
export function DialogHost({ stack }: { stack: DialogStack }) {
  const dialogs = useStore(stack.dialogs);
  const anyOpen = dialogs.some((d) => d.open);
  useEffect(() => {
    // The pages behind a dialog take no focus or input.
    const pages = document.querySelector('ion-router-outlet');
    if (anyOpen) pages?.setAttribute('inert', '');
    else pages?.removeAttribute('inert');
  }, [anyOpen]);
  return (
    <>
      {dialogs.map((dialog) => (
        // A dialog whose view still loads shows nothing, not an empty frame over a barrier.
        <Suspense key={dialog.id} fallback={null}>
          <DialogLayer dialog={dialog} stack={stack} />
        </Suspense>
      ))}
    </>
  );
}

function DialogLayer({ dialog, stack }: { dialog: OpenDialog; stack: DialogStack }) {
  const frame = useRef<HTMLDivElement>(null);
  const titleId = `dialog-title-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Where the keyboard was before the dialog took it; it goes back there when the dialog has gone.
  const opener = useRef<Element | null>(null);
  useEffect(() => {
    opener.current = document.activeElement === document.body ? null : document.activeElement;
    // The frame takes the focus, so the dialog is announced by its title; Tab then reaches its controls.
    frame.current?.focus();
    return () => {
      if (!focusIfShown(opener.current) && document.activeElement === document.body) focusPageHeading();
    };
  }, []);
  useEffect(() => {
    if (dialog.open) return;
    const timer = setTimeout(() => stack.dismissed(dialog.id), closingMillis);
    return () => clearTimeout(timer);
  }, [dialog.open, dialog.id, stack]);
  return (
    <div
      className={[
        'app-dialog-layer',
        dialog.fadesIn ? '' : 'app-dialog-at-once',
        dialog.open ? '' : 'app-dialog-closing',
      ]
        .filter(Boolean)
        .join(' ')}
    >
      <div className="app-dialog-barrier" />
      <div
        ref={frame}
        className="app-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onKeyDown={(event) => trapTab(event, event.currentTarget)}
      >
        <DialogTitleIdContext.Provider value={titleId}>
          {dialog.build(() => stack.closeDialog(dialog.id))}
        </DialogTitleIdContext.Provider>
      </div>
    </div>
  );
}

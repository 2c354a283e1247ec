import { IonButton } from '@ionic/react';
import { useId, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useDialogTitleId } from '../DialogTitleContext';
import { useAppConfig } from '../AppConfigContext';
import { NoticeHtml } from './NoticeHtml';
import { colorToCss } from '../theme/Color';
import './StartDialog.css';

export interface StartDialogAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface StartDialogProps {
  readonly title: string;
  /** The decoded body, handed to the HTML renderer as it is. */
  readonly html: string;
  /** Centres the body horizontally in its scroll area. */
  readonly centreBody: boolean;
  readonly actions: readonly StartDialogAction[];
  readonly onLink: (url: string | null) => void;
  /** Called once the dialog is in the page, before it is first drawn, with its buttons in order. */
  readonly onShown?: (buttons: readonly HTMLElement[]) => void;
}

/** The frame of both start dialogs: title, scrolling HTML body, buttons. */
export function StartDialog({ title, html, centreBody, actions, onLink, onShown }: StartDialogProps) {
  const { baseTheme } = useAppConfig();
  const frame = useRef<HTMLDivElement>(null);
  const announced = useRef(false);
  useLayoutEffect(() => {
    const buttons = frame.current?.querySelectorAll<HTMLElement>(
      ':scope > .start-dialog-actions > .start-dialog-button',
    );
    if (!buttons || announced.current) return;
    announced.current = true;
    onShown?.([...buttons]);
  }, [onShown]);
  const ownTitleId = useId();
  const titleId = useDialogTitleId() ?? ownTitleId;
  const style = {
    '--app-dialog-color': colorToCss(baseTheme.dialogBackgroundColor),
    '--app-dialog-text-color': colorToCss(baseTheme.palette.onSurface),
  } as CSSProperties;
  return (
    <div ref={frame} className="start-dialog" style={style}>
      <h2 id={titleId} className="start-dialog-title">
        {title}
      </h2>
      {/* Focusable so that the keyboard can scroll a long text. */}
      <div
        className={centreBody ? 'start-dialog-content start-dialog-content-centred' : 'start-dialog-content'}
        tabIndex={0}
        role="region"
        aria-labelledby={titleId}
      >
        <NoticeHtml className="start-dialog-body" html={html} onLink={onLink} />
      </div>
      <div className="start-dialog-actions">
        {actions.map((action) => (
          <IonButton key={action.label} fill="clear" className="start-dialog-button hit-area" onClick={action.onPress}>
            {action.label}
          </IonButton>
        ))}
      </div>
    </div>
  );
}

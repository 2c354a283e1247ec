import { defineCustomElement as defineIonPopover } from '@ionic/core/components/ion-popover.js';
import { IonItem, IonList, IonPopover } from '@ionic/react';
import type { PageAction } from '../../app/PageAction';
import type { ThemeSpec } from '../../app/theme/ThemeSpec';
import { themeStyle } from '../../app/theme/themeCssVariables';
import './OverflowMenu.css';

// The build leaves the popover's registration to this lazy chunk (build/ionicTreeShaking.ts).
defineIonPopover();

/** Where the menu opens: the point the popover's top-right corner goes to. */
export interface MenuAnchor {
  readonly clientX: number;
  readonly clientY: number;
}

export interface OverflowMenuProps {
  readonly actions: readonly PageAction[];
  /** The frame's theme, taken along since the menu is shown above the frame. */
  readonly theme: ThemeSpec | undefined;
  /** Open at this point; closed without one. */
  readonly anchor: MenuAnchor | undefined;
  readonly onChoose: (action: PageAction) => void;
  readonly onClosed: () => void;
}

/** The overflow button's popup menu of the actions that did not fit. */
export function OverflowMenu({ actions, theme, anchor, onChoose, onClosed }: OverflowMenuProps) {
  return (
    <IonPopover
      className="overflow-menu"
      style={theme ? themeStyle(theme) : undefined}
      isOpen={anchor !== undefined}
      event={anchor}
      reference="event"
      side="bottom"
      alignment="end"
      arrow={false}
      onDidDismiss={onClosed}
    >
      {anchor && (
        <IonList lines="none" className="overflow-menu__list">
          {actions.map((action, index) => (
            <IonItem
              key={index}
              button
              detail={false}
              disabled={!action.menuItem.enabled}
              style={{ '--min-height': `${action.menuItem.height}px` }}
              onClick={() => onChoose(action)}
            >
              {action.menuItem.child}
            </IonItem>
          ))}
        </IonList>
      )}
    </IonPopover>
  );
}

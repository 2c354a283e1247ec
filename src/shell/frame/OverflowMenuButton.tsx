import { useState } from 'react';
import { IonItem, IonList, IonPopover } from '@ionic/react';
import type { PageAction } from '../../app/PageAction';
import { themeStyle } from '../../app/theme/themeCssVariables';
import { AppBarIconButton } from './AppBarIconButton';
import { BarIcon } from './BarIcon';
import { useFrameTheme } from '../../app/FrameThemeContext';
import { materialIconCodePoints } from '../../lib/icons/materialIconCodePoints';
import type { AppNavigator } from '../../app/Navigator';
import './OverflowMenuButton.css';

/** Where the menu opens, relative to the button's top-right corner. */
export const overflowMenuOffset = { x: 0, y: 50 } as const;

interface MenuAnchor {
  readonly clientX: number;
  readonly clientY: number;
}

export interface OverflowMenuButtonProps {
  readonly actions: readonly PageAction[];
  /** The navigator a chosen entry runs with, looked up when it is chosen. */
  readonly navigator: () => AppNavigator;
}

/** The app bar's "more" button: a popup menu of the actions that did not fit. */
export function OverflowMenuButton({ actions, navigator }: OverflowMenuButtonProps) {
  // The menu is shown above the frame, so it takes the frame's theme along.
  const theme = useFrameTheme();
  const [anchor, setAnchor] = useState<MenuAnchor>();
  const [chosen, setChosen] = useState<PageAction>();

  const open = (event: React.MouseEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // The menu's right edge lines up with the button's, its top lies 50 px below the button's top.
    setAnchor({ clientX: box.right - 1 + overflowMenuOffset.x, clientY: box.top - 1 + overflowMenuOffset.y });
  };

  const closed = () => {
    setAnchor(undefined);
    // Run the entry once the menu is gone, so a pushed page is not covered by it.
    if (chosen) {
      setChosen(undefined);
      chosen.menuItem.value(navigator());
    }
  };

  return (
    <>
      <AppBarIconButton label="More options" onClick={open}>
        <BarIcon codePoint={materialIconCodePoints.moreVert} />
      </AppBarIconButton>
      <IonPopover
        className="overflow-menu"
        style={theme ? themeStyle(theme) : undefined}
        isOpen={anchor !== undefined}
        event={anchor}
        reference="event"
        side="bottom"
        alignment="end"
        arrow={false}
        onDidDismiss={closed}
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
                onClick={() => {
                  setChosen(action);
                  setAnchor(undefined);
                }}
              >
                {action.menuItem.child}
              </IonItem>
            ))}
          </IonList>
        )}
      </IonPopover>
    </>
  );
}

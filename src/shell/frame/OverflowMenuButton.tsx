import { lazy, Suspense, useState } from 'react';
import type { PageAction } from '../../app/PageAction';
import { AppBarIconButton } from './AppBarIconButton';
import { BarIcon } from './BarIcon';
import { useFrameTheme } from '../../app/FrameThemeContext';
import { materialIconCodePoints } from '../../lib/icons/materialIconCodePoints';
import type { AppNavigator } from '../../app/Navigator';
import type { MenuAnchor } from './OverflowMenu';

// Loaded when first opened: a first screen with the button never draws the menu.
const OverflowMenu = lazy(() => import('./OverflowMenu').then((m) => ({ default: m.OverflowMenu })));

/** Where the menu opens, relative to the button's top-right corner. */
export const overflowMenuOffset = { x: 0, y: 50 } as const;

export interface OverflowMenuButtonProps {
  readonly actions: readonly PageAction[];
  /** The navigator a chosen entry runs with, looked up when it is chosen. */
  readonly navigator: () => AppNavigator;
}

/** The app bar's "more" button: a popup menu of the actions that did not fit. */
export function OverflowMenuButton({ actions, navigator }: OverflowMenuButtonProps) {
  const theme = useFrameTheme();
  const [anchor, setAnchor] = useState<MenuAnchor>();
  const [chosen, setChosen] = useState<PageAction>();
  // Once opened, the menu stays mounted, closed, as Ionic's inline popovers are meant to be.
  const [opened, setOpened] = useState(false);

  const open = (event: React.MouseEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // The menu's right edge lines up with the button's, its top lies 50 px below the button's top.
    setAnchor({ clientX: box.right - 1 + overflowMenuOffset.x, clientY: box.top - 1 + overflowMenuOffset.y });
    setOpened(true);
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
      {opened && (
        <Suspense fallback={null}>
          <OverflowMenu
            actions={actions}
            theme={theme}
            anchor={anchor}
            onChoose={(action) => {
              setChosen(action);
              setAnchor(undefined);
            }}
            onClosed={closed}
          />
        </Suspense>
      )}
    </>
  );
}

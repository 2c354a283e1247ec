import { useContext, type ReactNode } from 'react';
import { AppBarIconButton } from './AppBarIconButton';
import { FrameDrawerContext } from './FrameDrawerContext';
import { BarIcon } from './BarIcon';
import { materialIconCodePoints } from '../../lib/icons/materialIconCodePoints';
import { requestBack } from '../navigation/backKeyHook';
import { useCanPopRoute } from '../navigation/useCanPopRoute';
import { drawerOpenerAttribute } from '../../lib/usePageFocus';

/** The app bar's automatic leading button: the drawer button in a frame with a drawer, else back when the route can go back. */
export function AppBarLeading({ implyLeading }: { implyLeading: boolean }) {
  const drawer = useContext(FrameDrawerContext);
  const canPop = useCanPopRoute();
  if (!implyLeading) return null;
  if (drawer) {
    return leadingBox(
      true,
      <AppBarIconButton label="Open navigation menu" onClick={() => drawer.open()}>
        <BarIcon codePoint={materialIconCodePoints.menu} />
      </AppBarIconButton>,
    );
  }
  if (!canPop) return null;
  return leadingBox(
    false,
    <AppBarIconButton label="Back" onClick={(event) => void requestBack(event.currentTarget)}>
      <BarIcon codePoint={materialIconCodePoints.arrowBack} />
    </AppBarIconButton>,
  );
}

/** The leading slot is a 56 x 56 box with its button centred. */
function leadingBox(opensDrawer: boolean, button: ReactNode) {
  return (
    <div className="app-bar__leading" {...(opensDrawer && { [drawerOpenerAttribute]: '' })}>
      {button}
    </div>
  );
}

import { useAppConfig } from '../app/AppConfigContext';
import type { AppDrawer } from '../app/AppDrawer';
import { AppDrawerView } from './drawer/AppDrawerView';
import { useFrameTheme } from './FrameThemeContext';

/** The inside of the frame's drawer, built under the frame's page theme. */
export function DrawerPanel({ drawer }: { drawer: AppDrawer }) {
  const frameTheme = useFrameTheme();
  const { baseTheme } = useAppConfig();
  return <AppDrawerView drawer={drawer} pageTheme={frameTheme ?? baseTheme} />;
}

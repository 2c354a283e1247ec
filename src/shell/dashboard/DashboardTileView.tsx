import type { DashboardTile } from '../../app/DashboardTile';
import { DashboardCard } from './DashboardCard';
import { appNavigator } from '../../app/Navigator';
import { pageOpenerInstance } from '../navigation/PageOpener';

/** The dashboard's card for one page; a tap opens the page through the page opener. */
export function DashboardTileView({ tile }: { tile: DashboardTile }) {
  return (
    <DashboardCard
      margin={tile.margin}
      shape={tile.shape}
      title={tile.title}
      titleStyle={tile.titleStyle}
      subtitleStyle={tile.subtitleStyle}
      cardIconStyle={tile.cardIconStyle}
      // Not awaited: the opening goes on (permissions, hooks, route) without the tile.
      onTap={() => void pageOpenerInstance().openPage(tile.page, appNavigator())}
    />
  );
}

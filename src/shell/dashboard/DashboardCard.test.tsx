/*
 * Tests the dashboard card on its own, then the tile view that draws a generated tile with it. The
 * card tests cover the theme fallback, the subtitle's line and the tap callback. The tile test
 * puts a fake navigator and a spied page opener in place before it renders and clicks, then checks
 * that both the tile's page and that navigator reach the opener.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DashboardTile } from '../../app/DashboardTile';
import { generatedHtmlArchiveEntry } from '../../app/generated/generatedHtmlArchivePages';
import { dashboardRoute } from '../../app/generated/generatedDashboardPage';
import { roundedRectangle } from '../../app/theme/ShapeSpec';
import { DashboardCard } from './DashboardCard';
import { DashboardTileView } from './DashboardTileView';
import { attachAppNavigator, type AppNavigator } from '../../app/Navigator';
import { pageOpenerInstance } from '../navigation/PageOpener';
import { resetSingletonsForTests } from '../../lib/singletons';

afterEach(() => {
  cleanup();
  // Detaches the fake navigator, which would otherwise stay attached for the following test.
  attachAppNavigator(undefined);
  resetSingletonsForTests();
});

const shape = roundedRectangle(5, { color: 0xff15473a, width: 1, style: 'solid' });
const margin = { left: 6, top: 6, right: 6, bottom: 6 };

describe('DashboardCard', () => {
  it('falls back to the theme styles in palette slot 12 when it sets none', () => {
    render(<DashboardCard margin={margin} shape={shape} title="Recipes" />);
    expect(screen.getByText('Recipes')).toHaveClass('dashboard-card__title--theme');
    expect(document.querySelector('.dashboard-card__subtitle')).toHaveClass('dashboard-card__subtitle--theme');
  });

  it('keeps a line for the empty subtitle', () => {
    render(<DashboardCard margin={margin} shape={shape} title="Recipes" />);
    // The card swaps an empty subtitle for a zero-width space, which shows nothing but still
    // counts as text.
    expect(document.querySelector('.dashboard-card__subtitle')?.textContent).not.toBe('');
  });

  it('runs onTap when tapped', () => {
    const onTap = vi.fn();
    render(<DashboardCard margin={margin} shape={shape} title="Recipes" onTap={onTap} />);
    // A pattern rather than the exact title, because the button's accessible name is built from
    // all its content, subtitle included.
    fireEvent.click(screen.getByRole('button', { name: /Recipes/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('DashboardTileView', () => {
  it('draws the generated tile values and opens its page through the opener with the navigator', () => {
    const tile = generatedHtmlArchiveEntry(3).tileFor(dashboardRoute) as DashboardTile;
    const navigator = { pushNamed: vi.fn() } as unknown as AppNavigator;
    attachAppNavigator(navigator);
    // The spy replaces openPage with a resolved promise, so the click is recorded without running
    // the real opening.
    const openPage = vi.spyOn(pageOpenerInstance(), 'openPage').mockResolvedValue();

    render(<DashboardTileView tile={tile} />);
    const title = screen.getByText(tile.title);
    // This tile brings its own title style, so the theme class is left off and the style's values
    // appear inline.
    expect(title).not.toHaveClass('dashboard-card__title--theme');
    expect(title).toHaveStyle({ fontSize: '20px', fontWeight: '700', color: 'rgb(0, 0, 0)' });
    expect(title.style.fontFamily).toMatch(/^"Lato"/);

    fireEvent.click(screen.getByRole('button', { name: new RegExp(tile.title) }));
    expect(openPage).toHaveBeenCalledWith(tile.page, navigator);
  });
});

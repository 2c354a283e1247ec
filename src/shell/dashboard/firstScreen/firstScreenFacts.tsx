import { renderToStaticMarkup } from 'react-dom/server';
import { drawnIconGlyphs } from '../../frame/drawnIconGlyphs';
import { resolveTiles } from '../resolveTiles';
import { pageTheme } from '../../frame/pageTheme';
import type { AppConfig } from '../../../app/AppConfig';
import { buildAppConfig } from '../../../app/buildAppConfig';
import { DashboardTile } from '../../../app/DashboardTile';
import { selectGeneratedValues } from '../../../app/generated/selectGeneratedValues';
import { DashboardPageConfig } from '../../../app/PageConfig';
import { pageAlwaysShowsBannerBox } from '../../../services/ads/chooseBannerSource';
import { FirstScreenDrawing } from './FirstScreenDrawing';

/** What a build derives from the generated configuration; read in Node at build time only. */
export interface FirstScreenFacts {
  /** Code points each icon font draws, by the configuration's family names. */
  readonly iconGlyphs: Readonly<Record<string, readonly number[]>>;
  /** The still drawing of the first screen; absent when the start page is no dashboard. */
  readonly drawing: FirstScreenDrawingFacts | undefined;
}

export interface FirstScreenDrawingFacts {
  readonly markup: string;
}

export async function firstScreenFacts(): Promise<FirstScreenFacts> {
  const config = buildAppConfig(await selectGeneratedValues());
  return { iconGlyphs: Object.fromEntries(drawnIconGlyphs(config)), drawing: drawingOf(config) };
}

function drawingOf(config: AppConfig): FirstScreenDrawingFacts | undefined {
  const start = config.pages.find((entry) => entry.config().route === config.initialRoute)?.config();
  if (!(start instanceof DashboardPageConfig)) return undefined;
  const tiles = resolveTiles(start, config).filter((tile) => tile instanceof DashboardTile);
  const markup = renderToStaticMarkup(
    <FirstScreenDrawing
      config={start}
      theme={pageTheme(start, config)}
      tiles={tiles}
      actionCount={start.actions.length}
      bannerSlot={pageAlwaysShowsBannerBox(config.bannerSources, start)}
    />,
  );
  return { markup };
}

import { drawnIconGlyphs } from '../../shell/drawnIconGlyphs';
import { buildAppConfig } from '../buildAppConfig';
import { selectGeneratedValues } from '../generated/selectGeneratedValues';

/** What a build derives from the generated configuration; read in Node at build time only. */
export interface FirstScreenFacts {
  /** Code points each icon font draws, by the configuration's family names. */
  readonly iconGlyphs: Readonly<Record<string, readonly number[]>>;
}

export async function firstScreenFacts(): Promise<FirstScreenFacts> {
  const config = buildAppConfig(await selectGeneratedValues());
  return { iconGlyphs: Object.fromEntries(drawnIconGlyphs(config)) };
}

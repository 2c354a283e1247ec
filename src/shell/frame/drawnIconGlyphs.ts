import type { AppConfig } from '../../app/AppConfig';
import { DrawerPageTile } from '../../app/AppDrawer';
import type { PageIcon } from '../../app/PageConfig';
import { bundledMaterialIcon } from '../../lib/icons/materialIconGlyphs';
import { ownMaterialIconCodePoints } from '../../lib/icons/materialIconCodePoints';

/**
 * The code points each icon font is asked to draw with `config`, by the configuration's family
 * names, in the bundled fonts' own code points: every page's icon, the drawer's pages, and the
 * app's own "MaterialIcons" glyphs. Sorted, without repeats.
 */
export function drawnIconGlyphs(config: AppConfig): ReadonlyMap<string, readonly number[]> {
  const icons: PageIcon[] = config.pages.map((entry) => entry.config().icon);
  for (const item of config.drawer.items) if (item instanceof DrawerPageTile) icons.push(item.page.icon);
  const glyphs = new Map<string, Set<number>>([
    ['MaterialIcons', new Set(ownMaterialIconCodePoints.map(bundledMaterialIcon))],
  ]);
  for (const icon of icons) {
    const family = glyphs.get(icon.fontFamily) ?? new Set<number>();
    glyphs.set(icon.fontFamily, family);
    family.add(icon.fontFamily === 'MaterialIcons' ? bundledMaterialIcon(icon.codePoint) : icon.codePoint);
  }
  return new Map([...glyphs].map(([family, codePoints]) => [family, [...codePoints].sort((a, b) => a - b)]));
}

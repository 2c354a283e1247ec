/*
 * Checks the theme derived for the drawer against the generated page theme it is made from: what
 * is shared, what is copied and what is set anew.
 */
import { describe, expect, it } from 'vitest';
import { generatedPageTheme } from '../../app/generated/generatedTheme';
import { drawerTheme } from './drawerTheme';

describe('drawerTheme', () => {
  const page = generatedPageTheme();
  const theme = drawerTheme(page);

  it('keeps the page palette, icon style and main text styles, as copies', () => {
    expect(theme.palette).toBe(page.palette);
    expect(theme.mainIconStyle).toEqual(page.mainIconStyle);
    expect(theme.mainIconStyle).not.toBe(page.mainIconStyle);
    expect(theme.mainTextTheme).toEqual(page.mainTextTheme);
    // Equality alone would also pass for a shared object; this shows that the copy reaches each
    // nested style checked.
    expect(theme.mainTextTheme.subtitle1).not.toBe(page.mainTextTheme.subtitle1);
  });

  it('holds only the bar headline 5 and subtitle 1 of the page', () => {
    expect(Object.keys(theme.barTextTheme).sort()).toEqual(['headline5', 'subtitle1']);
    expect(theme.barTextTheme.headline5).toEqual(page.barTextTheme.headline5);
    expect(theme.barTextTheme.subtitle1).toEqual(page.barTextTheme.subtitle1);
  });

  it('draws dividers in palette slot 10 at 0.24, 0.75 thick and indented 15', () => {
    // 0.24 x 255 is 61.2, so the alpha byte is 61, hex 3d, in front of the white of
    // `onBackground`.
    expect(theme.dividerStyle).toEqual({ color: 0x3dffffff, thickness: 0.75, indent: 15 });
  });
});

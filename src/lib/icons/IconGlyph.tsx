import type { CSSProperties } from 'react';
import { iconFonts } from './iconFonts';
import { bundledMaterialIcon } from './materialIconGlyphs';

export interface IconGlyphProps {
  /** The glyph's code point in its font. */
  readonly codePoint: number;
  /** The configuration's family name: "FontAwesome5_Solid" or "MaterialIcons". */
  readonly fontFamily: string;
  /** Edge of the square the glyph fills, in CSS pixels. */
  readonly size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  readonly className?: string;
}

const maxCodePoint = 0x10ffff;

/** One glyph of an icon font; decorative, so screen readers skip it. */
export function IconGlyph({ codePoint, fontFamily, size = 24, color, className }: IconGlyphProps) {
  const font = iconFonts[fontFamily];
  const style: CSSProperties = {
    display: 'inline-block',
    width: size,
    height: size,
    fontFamily: font?.cssFamily ?? fontFamily,
    fontWeight: font?.weight ?? 'normal',
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: `${size}px`,
    textAlign: 'center',
    letterSpacing: 'normal',
    textTransform: 'none',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    WebkitFontSmoothing: 'antialiased',
    color,
  };
  // A code point outside Unicode would make the whole view throw; show an empty square instead.
  const valid = Number.isInteger(codePoint) && codePoint >= 0 && codePoint <= maxCodePoint;
  const glyph = fontFamily === 'MaterialIcons' ? bundledMaterialIcon(codePoint) : codePoint;
  return (
    <span aria-hidden="true" className={className} style={style}>
      {valid ? String.fromCodePoint(glyph) : ''}
    </span>
  );
}

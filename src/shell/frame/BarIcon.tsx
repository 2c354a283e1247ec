import { colorToCss } from '../../app/theme/Color';
import { useFrameTheme } from '../../app/FrameThemeContext';
import { IconGlyph } from '../../lib/icons/IconGlyph';

/** A "MaterialIcons" glyph in the bar icon style of the frame's theme. */
export function BarIcon({ codePoint }: { codePoint: number }) {
  const style = useFrameTheme()?.barIconStyle;
  return (
    <span style={{ display: 'inline-flex', opacity: style?.opacity }}>
      <IconGlyph
        codePoint={codePoint}
        fontFamily="MaterialIcons"
        size={style?.size ?? 24}
        color={style ? colorToCss(style.color) : undefined}
      />
    </span>
  );
}

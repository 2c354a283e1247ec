import { colorToCss, type Color } from '../../app/theme/Color';

export interface DrawerDividerViewProps {
  /** Height of the space the line sits in, in CSS pixels. */
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly color: Color;
  /** The line only draws a separator that its container already states. */
  readonly decorative?: boolean;
}

/** A horizontal line centred in its space, indented at the start edge. */
export function DrawerDividerView({ height, thickness, indent, color, decorative = false }: DrawerDividerViewProps) {
  return (
    <div className="drawer-divider" role={decorative ? undefined : 'separator'} style={{ height }}>
      <div
        className="drawer-divider__line"
        style={{ height: thickness, marginInlineStart: indent, backgroundColor: colorToCss(color) }}
      />
    </div>
  );
}

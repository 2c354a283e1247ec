import { colorToCss, type Color } from '../../app/theme/Color';

export interface DrawerDividerViewProps {
  /** Height of the space the line sits in, in CSS pixels. */
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly color: Color;
}

/** A horizontal line centred in its space, indented at the start edge. */
export function DrawerDividerView({ height, thickness, indent, color }: DrawerDividerViewProps) {
  return (
    <div className="drawer-divider" role="separator" style={{ height }}>
      <div
        className="drawer-divider__line"
        style={{ height: thickness, marginInlineStart: indent, backgroundColor: colorToCss(color) }}
      />
    </div>
  );
}

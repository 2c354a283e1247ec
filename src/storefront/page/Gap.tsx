/** Empty space of a fixed height (or width, in a row), in CSS pixels. */
export function Gap({ height, width }: { height?: number; width?: number }) {
  return <div className="gap" aria-hidden="true" style={{ height: height ?? 0, width: width ?? 0, flex: 'none' }} />;
}

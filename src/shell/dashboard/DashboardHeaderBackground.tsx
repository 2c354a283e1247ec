/** The dashboard header's flexible space: paints nothing, as tall as the bar and the status bar. */
export function DashboardHeaderBackground({ headerHeight }: { headerHeight: number }) {
  return (
    <div
      className="dashboard-header-background"
      style={{ height: `calc(${headerHeight}px + var(--ion-safe-area-top, 0px))`, overflow: 'hidden' }}
    />
  );
}

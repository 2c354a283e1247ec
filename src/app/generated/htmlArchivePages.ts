/** One HTML-archive page of the app, in page order; its title is the setting at the same position. */
export interface HtmlArchivePageData {
  readonly route: string;
  /** Banner slot and interstitials on this page. */
  readonly adsEnabled: boolean;
}

export const htmlArchivePages: readonly HtmlArchivePageData[] = [
  { route: '/htmlarchive_1662220939_d90047965a', adsEnabled: true },
  { route: '/htmlarchive_1662235015_dd07c4938d', adsEnabled: true },
  { route: '/htmlarchive_1662235048_3b2ff11517', adsEnabled: true },
  { route: '/htmlarchive_1662235074_188111a3ed', adsEnabled: true },
  { route: '/htmlarchive_1662235147_eb7cb914d5', adsEnabled: false },
  { route: '/htmlarchive_1662235172_36d3079797', adsEnabled: true },
  { route: '/htmlarchive_1662235193_a526adb884', adsEnabled: true },
  { route: '/htmlarchive_1662235215_a98c0e6b0c', adsEnabled: true },
];

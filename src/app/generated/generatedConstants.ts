import type { PageAction } from '../PageAction';
import type { RuntimePermission } from '../PageConfig';

// Constant lists that several generated pages share.
export const noActions: readonly PageAction[] = Object.freeze([]);
export const noPermissions: readonly RuntimePermission[] = Object.freeze([]);
export const emptyAboutList: readonly unknown[] = Object.freeze([]);

/** The package that ships the Font Awesome 5 font of the page icons. */
export const fontAwesomePackage = '@fortawesome/fontawesome-free';
export const fontAwesomeSolidFamily = 'FontAwesome5_Solid';

export const adMobBannerPlacement = 'adMobBanner';
export const adMobInterstitialPlacement = 'adMobInterstitial';

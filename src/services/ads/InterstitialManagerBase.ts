/** The type of an interstitial source's back-reference to its manager. */
export abstract class InterstitialManagerBase {}

// Served at build time by build/assetManifest.ts.
declare module 'virtual:asset-manifest' {
  /** Every bundled public file, relative to the bundle root: "assets/…", "downloaded_assets/…". */
  export const assetPaths: readonly string[];
}

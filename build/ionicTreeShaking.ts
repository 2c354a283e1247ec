/**
 * Tree-shaking rules for Ionic's components. Each `@ionic/core/components/ion-*.js` module only
 * declares its element class and a `defineCustomElement` function (nothing is registered until that
 * runs), but the package has no `sideEffects` field, so without this rule every Ionic component ends
 * up in the first screen's JS whether the app uses it or not.
 */
export const ionicTreeShakingRules = [
  { test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/, sideEffects: false },
];

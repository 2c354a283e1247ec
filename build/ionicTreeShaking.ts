import type { Plugin } from 'vite';

/**
 * Tree-shaking rules for Ionic's components. Each `@ionic/core/components/ion-*.js` module only
 * declares its element class and a `defineCustomElement` function (nothing is registered until that
 * runs), but the package has no `sideEffects` field, so without this rule every Ionic component ends
 * up in the first screen's JS whether the app uses it or not.
 */
export const ionicTreeShakingRules = [
  { test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/, sideEffects: false },
];

/**
 * Elements the first screen never draws that `@ionic/react` would still bundle into the first
 * screen's JS: it is one module, held by the entry chunk, and its import of an element's
 * definition keeps the element's code even where no kept code calls it. In the build, its wrappers
 * leave the registration to whoever draws them: a module that renders one calls the element's
 * `defineCustomElement` itself (`definitionModules`), so the element's code lands in that module's
 * chunk. The app draws no back button and no tabs, and an icon only in its test pages (Ionic's
 * components register the icons they draw).
 */
export const elementsDefinedWhereDrawn = [
  'ion-alert',
  'ion-toast',
  'ion-popover',
  'ion-back-button',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-tabs',
  'ion-icon',
] as const;

export type ElementDefinedWhereDrawn = (typeof elementsDefinedWhereDrawn)[number];

/** The module whose `defineCustomElement` registers `tag`. */
export function definitionModule(tag: ElementDefinedWhereDrawn): string {
  return tag === 'ion-icon' ? 'ionicons/components/ion-icon.js' : `@ionic/core/components/${tag}.js`;
}

const ionicReactModule = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

// Top-level wrapper creations that `@ionic/react` leaves unannotated: unmarked, each one is kept
// (with the element it registers) even where nothing renders it, as ion-nav was.
const unannotatedCreation = /^(const [\w$]+ = )(createForwardRef|createReactComponent|React\.memo)\(/gm;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** `@ionic/react`'s module as the app's build bundles it (see `elementsDefinedWhereDrawn`). */
export function ionicReactForBuild(code: string): string {
  let out = code.replace(unannotatedCreation, '$1/*@__PURE__*/ $2(');
  for (const tag of elementsDefinedWhereDrawn) {
    const definition = new RegExp(
      `^import \\{ defineCustomElement as ([\\w$]+) \\} from '${escapeRegExp(definitionModule(tag))}';$`,
      'm',
    );
    // A version of Ionic that imports it otherwise must fail the build, not bundle it quietly.
    if (!definition.test(out)) throw new Error(`@ionic/react no longer imports ${tag}'s definition as expected`);
    out = out.replace(definition, (_, name: string) => `const ${name} = () => {};`);
  }
  return out;
}

/** Applies `ionicReactForBuild` to `@ionic/react` in builds (the dev server and unit tests take it as shipped). */
export function ionicReactTreeShaking(): Plugin {
  return {
    name: 'ionic-react-tree-shaking',
    apply: 'build',
    transform(code, id) {
      return ionicReactModule.test(id) ? { code: ionicReactForBuild(code), map: null } : null;
    },
  };
}

import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  definitionModule,
  elementsDefinedWhereDrawn,
  ionicReactForBuild,
  ionicTreeShakingRules,
  type ElementDefinedWhereDrawn,
} from './ionicTreeShaking';

/**
 * An empty rule list leaves this undefined; the optional chaining below then fails on an
 * expectation instead of a TypeError.
 */
const [rule] = ionicTreeShakingRules;

describe('ionicTreeShakingRules', () => {
  // The two ids cover both path separators, since the rule accepts a slash or a backslash between
  // folders.
  it.each([
    '/app/node_modules/@ionic/core/components/ion-datetime.js',
    'C:\\app\\node_modules\\@ionic\\core\\components\\ion-router-outlet.js',
  ])('marks the component module %s free of side effects', (id) => {
    expect(rule?.test.test(id)).toBe(true);
    expect(rule?.sideEffects).toBe(false);
  });

  it.each([
    // Shared chunks hold the element registrations and global set-up the components rely on.
    '/app/node_modules/@ionic/core/components/p-CthoZqG1.js',
    '/app/node_modules/@ionic/core/components/index.js',
    '/app/node_modules/@ionic/react/css/core.css',
    '/app/node_modules/ionicons/components/ion-icon.js',
    '/app/src/shell/ion-like-name.js',
  ])('leaves %s to its own side-effect analysis', (id) => {
    expect(rule?.test.test(id)).toBe(false);
  });
});

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const ionicReact = readFileSync(join(root, 'node_modules/@ionic/react/dist/index.js'), 'utf8');

describe('ionicReactForBuild', () => {
  // Built once and shared, as the rewrite depends on nothing but its input.
  const built = ionicReactForBuild(ionicReact);

  it.each(elementsDefinedWhereDrawn)("leaves no import of %s's definition in @ionic/react", (tag) => {
    // Proves the import was there to remove; without it the next expectation would pass on a
    // module that never had it.
    expect(ionicReact).toContain(`from '${definitionModule(tag)}'`);
    expect(built).not.toContain(`from '${definitionModule(tag)}'`);
  });

  it('keeps the imports of the elements the first screen draws', () => {
    // None of these tags is in `elementsDefinedWhereDrawn`, so the rewrite must leave their
    // imports, and with them their registration, alone.
    for (const tag of ['ion-app', 'ion-router-outlet', 'ion-content', 'ion-menu', 'ion-ripple-effect']) {
      expect(built).toContain(`from '@ionic/core/components/${tag}.js'`);
    }
  });

  it('marks the wrapper creations Ionic left unannotated as pure', () => {
    expect(built).toContain("const IonNavInner = /*@__PURE__*/ createReactComponent('ion-nav'");
    expect(built).toContain('const IonTabBarContainer = /*@__PURE__*/ React.memo(');
    // With the `m` flag `^` matches at every line start, so one creation left without the
    // annotation is enough to fail.
    expect(built).not.toMatch(/^const [\w$]+ = (createForwardRef|createReactComponent|React\.memo)\(/m);
  });

  it('fails on an @ionic/react that imports a definition otherwise', () => {
    // The trailing comment is what breaks the match: the rewrite accepts another local name, but
    // wants the line to end right after the semicolon. If the text replaced here is not in the
    // installed module, nothing changes, nothing throws and the test fails.
    const changed = ionicReact.replace(
      "import { defineCustomElement as defineCustomElement$18 } from '@ionic/core/components/ion-alert.js';",
      "import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js'; // moved",
    );
    expect(() => ionicReactForBuild(changed)).toThrow(/ion-alert/);
  });
});

/** The `@ionic/react` exports that draw each element. */
const wrappersOf: Record<ElementDefinedWhereDrawn, readonly string[]> = {
  'ion-alert': ['IonAlert', 'useIonAlert'],
  'ion-toast': ['IonToast', 'useIonToast'],
  'ion-popover': ['IonPopover', 'useIonPopover'],
  'ion-back-button': ['IonBackButton'],
  'ion-tab-bar': ['IonTabBar'],
  'ion-tab-button': ['IonTabButton'],
  'ion-tabs': ['IonTabs'],
  'ion-icon': ['IonIcon'],
};

/**
 * Walks the folder recursively and keeps `.ts` and `.tsx` files except tests, so `a.tsx` counts
 * and `a.test.tsx` does not.
 */
function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the modules that draw an element the build leaves undefined', () => {
  // The test configurations are built into the app too.
  const drawing = ['src', 'test-support']
    .flatMap((dir) => appSources(join(root, dir)))
    .flatMap((path) => {
      const code = readFileSync(path, 'utf8');
      // The braces may span several lines, because `[^}]*` also matches line breaks. A trailing
      // comma yields an empty name, which equals no wrapper.
      const fromIonicReact = [...code.matchAll(/import \{([^}]*)\} from '@ionic\/react';/g)].flatMap((m) =>
        (m[1] ?? '').split(',').map((name) => name.trim()),
      );
      // Gives one entry per element, not per wrapper: a file importing both `IonAlert` and
      // `useIonAlert` is listed once for ion-alert.
      return elementsDefinedWhereDrawn
        .filter((tag) => wrappersOf[tag].some((wrapper) => fromIonicReact.includes(wrapper)))
        .map((tag) => ({ file: relative(root, path), tag, code }));
    });

  it("include the rate dialog, the snack bar, the overflow menu and the test pages' search button", () => {
    // Shows that the scan finds real modules. The next test loops over the same list and would
    // pass without checking anything if it were empty.
    expect(drawing.map(({ file, tag }) => `${file} ${tag}`)).toEqual(
      expect.arrayContaining([
        'src/services/rate/RateDialog.tsx ion-alert',
        'src/storefront/snackBar/SnackBarHost.tsx ion-toast',
        'src/shell/frame/OverflowMenu.tsx ion-popover',
        'test-support/testConfig/OpenSearchBarAction.tsx ion-icon',
      ]),
    );
  });

  it('each register the element themselves', () => {
    for (const { file, tag, code } of drawing) {
      // Captures the local name the module gives the definition, for the call check below; the
      // dots of the path are escaped so that they match literally.
      const definition = new RegExp(
        `import \\{ defineCustomElement as (\\w+) \\} from '${definitionModule(tag).replace(/[.]/g, '\\.')}';`,
      ).exec(code);
      expect(definition, `${file} draws ${tag} without importing its definition`).not.toBeNull();
      // The call must fill a line of its own with no indentation, so one tucked inside a
      // component's body does not count.
      expect(code, `${file} never calls ${tag}'s definition`).toMatch(new RegExp(`^${definition?.[1]}\\(\\);$`, 'm'));
    }
  });
});

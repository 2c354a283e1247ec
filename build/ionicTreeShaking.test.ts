import { describe, expect, it } from 'vitest';
import { ionicTreeShakingRules } from './ionicTreeShaking';

const [rule] = ionicTreeShakingRules;

describe('ionicTreeShakingRules', () => {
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

/*
 * Pins down what the app tells its crash reporter: the option values, the tag added before an
 * event is sent, and the user and tags of the scope. The cases call the plain functions with
 * literal objects and a recording scope, so no SDK is involved.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../AppConfig';
import { buildAppConfig } from '../buildAppConfig';
import type { CrashReportOptions } from './CrashReporter';
import { addActivityTag, configureCrashReportOptions, configureCrashReportScope } from './crashReportOptions';

/**
 * Overrides the four fields that the expected literals spell out and takes the rest, including the
 * DSN and build id, from the built configuration.
 */
function config(): AppConfig {
  return new AppConfig({
    ...buildAppConfig(),
    appId: 'com.example.app',
    appVersion: '1.1',
    versionCode: 1009,
    builderVersion: '2.32.2',
  });
}

describe('crash-report options', () => {
  it('writes the DSN, the release text, the before-send hook and the sample rate', () => {
    const options: CrashReportOptions = {};
    configureCrashReportOptions(options, config());
    // The release joins its parts as appId+appVersion+versionCode@builderVersion. The hook is
    // compared by identity, so a wrapper around it would fail here.
    expect(options).toEqual({
      dsn: config().crashReport.dsn,
      release: 'com.example.app+1.1+1009@2.32.2',
      beforeSend: addActivityTag,
      sampleRate: 0.1,
    });
  });
});

describe('addActivityTag', () => {
  it('gives an event without tags exactly one tag from a text hint', () => {
    expect(
      addActivityTag({ message: 'x' } as { message: string; tags?: Record<string, unknown> }, 'MainActivity'),
    ).toEqual({
      message: 'x',
      tags: { activity: 'MainActivity' },
    });
  });

  it('keeps existing tags and replaces an earlier activity', () => {
    const event = { tags: { a: '1', activity: 'old' } };
    const result = addActivityTag(event, 'new');
    // An event that already has tags is changed in place and returned itself; only one without
    // tags is copied.
    expect(result).toBe(event);
    expect(result.tags).toEqual({ a: '1', activity: 'new' });
  });

  // Only a string hint becomes a tag. A missing, numeric or object hint leaves the event alone,
  // and no empty tags object is added.
  it.each([[undefined], [42], [{ originalException: new Error('x') }]])(
    'leaves the event as it is for a hint %o',
    (hint) => {
      const event = { tags: { a: '1' } };
      expect(addActivityTag(event, hint)).toEqual({ tags: { a: '1' } });
      expect(addActivityTag({}, hint)).toEqual({});
    },
  );
});

describe('configureCrashReportScope', () => {
  it('sets the build id as user and the four tags in order, the version code as decimal text', () => {
    const calls: unknown[][] = [];
    configureCrashReportScope(
      { setUser: (user) => calls.push(['user', user]), setTag: (key, value) => calls.push([key, value]) },
      config(),
    );
    // The list is compared in order, and the numeric 1009 must arrive as the text '1009'.
    expect(calls).toEqual([
      ['user', { id: '247750' }],
      ['builderVersion', '2.32.2'],
      ['appId', 'com.example.app'],
      ['appVersion', '1.1'],
      ['versionCode', '1009'],
    ]);
  });
});

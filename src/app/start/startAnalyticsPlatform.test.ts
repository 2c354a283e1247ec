/*
 * Checks the analytics start on both of its paths through a replaceable environment, so no real
 * SDK or plugin is touched. In the browser the config text is read, parsed and checked before the
 * web app is initialised; on a device only the plugin's presence counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { startAnalyticsPlatform, type AnalyticsPlatformEnv } from './startAnalyticsPlatform';

/**
 * Defaults to a browser with an empty web config. Overrides are spread last and so win, and each
 * call gets a fresh spy with no earlier calls on it.
 */
function env(overrides: Partial<AnalyticsPlatformEnv>): AnalyticsPlatformEnv {
  return {
    isNative: () => false,
    isPluginAvailable: () => true,
    webConfig: () => '',
    initializeWebApp: vi.fn(async () => undefined),
    ...overrides,
  };
}

const webConfig = { apiKey: 'secret-api-key', appId: '1:2:web:3', projectId: 'calderwisp' };

describe('startAnalyticsPlatform', () => {
  it('fails in the browser without a web config and never loads the web SDK', async () => {
    const e = env({});
    await expect(startAnalyticsPlatform(e)).rejects.toThrow('No Firebase web config is set');
    expect(e.initializeWebApp).not.toHaveBeenCalled();
  });

  it('initialises the web app from the configured web config', async () => {
    const e = env({ webConfig: () => JSON.stringify(webConfig) });
    await startAnalyticsPlatform(e);
    expect(e.initializeWebApp).toHaveBeenCalledWith(webConfig);
  });

  // An array also has `typeof` 'object' and needs its own check, and an empty `projectId` counts
  // as missing.
  it.each([
    ['not JSON', 'apiKey=secret-api-key', 'not valid JSON'],
    ['not an object', '["secret-api-key"]', 'not a JSON object'],
    ['without a project', JSON.stringify({ ...webConfig, projectId: '' }), 'has no projectId'],
  ])('refuses a web config that is %s without repeating it', async (_, text, message) => {
    const e = env({ webConfig: () => text });
    // Turns the rejection into a value, so that one failure can be checked both for what it says
    // and for what it must leave out.
    const failure = await startAnalyticsPlatform(e).catch((error: unknown) => error);
    expect(String(failure)).toContain(message);
    expect(String(failure)).not.toContain('secret-api-key');
    expect(e.initializeWebApp).not.toHaveBeenCalled();
  });

  it('on a device relies on the native Firebase app and needs the plugin', async () => {
    // The web config is empty here as well, which shows that the native path does not ask for one.
    await expect(startAnalyticsPlatform(env({ isNative: () => true }))).resolves.toBeUndefined();
    await expect(startAnalyticsPlatform(env({ isNative: () => true, isPluginAvailable: () => false }))).rejects.toThrow(
      'FirebaseAnalytics plugin is not available',
    );
  });
});

import { initializeFirebaseWebApp, isNativePlatform, isPluginAvailable } from '../../platform/firebaseAnalytics';
import { settings } from '../settings';

/** The Firebase web config fields the web SDK cannot start without. */
const requiredWebConfigFields = ['apiKey', 'appId', 'projectId'] as const;

export interface AnalyticsPlatformEnv {
  isNative(): boolean;
  isPluginAvailable(name: string): boolean;
  /** JSON text of the Firebase web config; empty when none is set. */
  webConfig(): string;
  /** Initialises the Firebase web app; loaded only when a web config is set. */
  initializeWebApp(config: Record<string, string>): Promise<void>;
}

const defaultEnv: AnalyticsPlatformEnv = {
  isNative: isNativePlatform,
  isPluginAvailable,
  webConfig: () => settings().firebaseWebConfig,
  initializeWebApp: initializeFirebaseWebApp,
};

/**
 * Starts the analytics platform. On a device the native Firebase app starts from its bundled
 * configuration; in the browser the web app needs a web config from the settings.
 */
export async function startAnalyticsPlatform(env: AnalyticsPlatformEnv = defaultEnv): Promise<void> {
  if (env.isNative()) {
    if (!env.isPluginAvailable('FirebaseAnalytics')) throw new Error('The FirebaseAnalytics plugin is not available');
    return;
  }
  const text = env.webConfig().trim();
  if (text === '') throw new Error('No Firebase web config is set');
  await env.initializeWebApp(parseWebConfig(text));
}

// The config holds a key: errors name the problem, never the text.
function parseWebConfig(text: string): Record<string, string> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('The Firebase web config is not valid JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The Firebase web config is not a JSON object');
  }
  const record = parsed as Record<string, unknown>;
  for (const field of requiredWebConfigFields) {
    if (typeof record[field] !== 'string' || record[field] === '') {
      throw new Error(`The Firebase web config has no ${field}`);
    }
  }
  return record as Record<string, string>;
}

import { browserUrlText } from './browserUrlText';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address put to the URL decision: the target's own text when it names a scheme, since
 * resolving lower-cases schemes and the app's own scheme is told apart by case; else the
 * address the browser resolved it to.
 */
export function actionUrl(raw: string, resolved: string): string {
  const text = browserUrlText(raw);
  return SCHEME.test(text) ? text : resolved;
}

import { LOAD_ERROR_TITLE } from '../ProductLoadError';

/**
 * The title to show for a failed product load. The client's failures are JSON texts
 * {"title": …, "message": …}; any other failure, or a map without a text title, gets the
 * general title. The message is never shown.
 */
export function productLoadErrorTitle(error: unknown): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(String(error));
  } catch {
    return LOAD_ERROR_TITLE;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return LOAD_ERROR_TITLE;
  const title = (decoded as Record<string, unknown>).title;
  return typeof title === 'string' ? title : LOAD_ERROR_TITLE;
}

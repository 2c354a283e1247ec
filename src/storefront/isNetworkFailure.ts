// Codes of a failed host lookup as Node and native layers report them.
const HOST_LOOKUP_CODES = new Set(['ENOTFOUND', 'EAI_AGAIN', 'EAI_NONAME', 'EAI_NODATA']);

/**
 * Whether a failed request failed for want of a network: the device is offline, or the host name
 * could not be looked up. A browser's fetch says neither in its error ("Failed to fetch"), so the
 * online flag is the browser's signal; the error and its causes carry the rest.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return true;
  let current: unknown = error;
  for (let depth = 0; current !== undefined && current !== null && depth < 8; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string' && HOST_LOOKUP_CODES.has(code.toUpperCase())) return true;
    // Android's lookup failure: "Unable to resolve host …: No address associated with hostname".
    if (String(current).toUpperCase().includes('NO ADDRESS')) return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}

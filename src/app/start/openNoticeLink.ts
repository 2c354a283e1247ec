const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:']);

/** Only the external schemes the app opens elsewhere leave it from a notice; anything else is ignored. */
export function isOpenableNoticeLink(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    return allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * The link hook of the notice bodies: opens the address outside the app without waiting.
 * A link without an address, or with another scheme, does nothing.
 */
export function openNoticeLink(url: string | null | undefined, open: (url: string) => Promise<unknown>): void {
  if (!isOpenableNoticeLink(url)) return;
  // Not awaited: a failed launch goes the uncaught way.
  void open(url);
}

import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

/** Configured HTML as the start dialogs put it in the page: HTML elements only, nothing that runs. */
export function sanitizeNoticeHtml(html: string, purifier: Purifier = DOMPurify): string {
  return purifier.sanitize(html, { USE_PROFILES: { html: true } });
}

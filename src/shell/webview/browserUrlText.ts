/**
 * The text of a link or form target as the browser reads it before resolving it: leading and
 * trailing C0 controls and spaces stripped, tabs and newlines removed anywhere
 * (`java&#9;script:` is `javascript:`).
 */
export function browserUrlText(raw: string): string {
  // eslint-disable-next-line no-control-regex
  return raw.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

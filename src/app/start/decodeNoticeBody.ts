const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * A notice body: standard, padded base64 of UTF-8 text. Anything else (another alphabet,
 * missing padding, malformed UTF-8) is an error, never a replaced or partial text.
 */
export function decodeNoticeBody(body: string): string {
  if (!base64Pattern.test(body)) throw new Error('The notice body is not valid base64');
  const binary = atob(body);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new Error('The notice body is not valid UTF-8');
  }
}

import { Capacitor, CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createHttpClient } from './http';

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  CapacitorHttp: { get: vi.fn() },
}));

function replyWith(body: BodyInit, contentType?: string, status = 200): void {
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(
    new Response(body, { status, headers: contentType ? { 'content-type': contentType } : {} }),
  );
}

describe('browser client', () => {
  it('decodes the body with the charset the content type names', async () => {
    // "é" in ISO-8859-1 is the single byte 0xE9, which is not valid UTF-8.
    const bytes = new Uint8Array([
      ...new TextEncoder().encode('{"name":"caf'),
      0xe9,
      ...new TextEncoder().encode('"}'),
    ]);
    replyWith(bytes, 'application/json; charset=ISO-8859-1');
    await expect(createHttpClient().getJson('https://x.test/')).resolves.toEqual({
      status: 200,
      body: { name: 'café' },
    });
  });

  it('reads UTF-8 when no charset is named and keeps the status whatever it is', async () => {
    replyWith('{"name":"café"}', undefined, 503);
    await expect(createHttpClient().getJson('https://x.test/')).resolves.toEqual({
      status: 503,
      body: { name: 'café' },
    });
  });

  it('fails on a body that is not JSON', async () => {
    replyWith('<html>error</html>', 'text/html');
    await expect(createHttpClient().getJson('https://x.test/')).rejects.toThrow(SyntaxError);
  });

  it('sends a plain GET without credentials', async () => {
    replyWith('{}');
    await createHttpClient().get('https://x.test/a?b=1');
    expect(fetch).toHaveBeenCalledWith(
      'https://x.test/a?b=1',
      expect.objectContaining({ method: 'GET', credentials: 'omit' }),
    );
    expect(vi.mocked(fetch).mock.calls[0]?.[1]).not.toHaveProperty('headers');
  });
});

describe('native client', () => {
  function nativeReply(data: unknown, headers: Record<string, string>): void {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(CapacitorHttp.get).mockResolvedValue({ data, status: 200, headers, url: '' } as HttpResponse);
  }

  it('takes a JSON body as the native layer parsed it', async () => {
    nativeReply({ isEnabled: false }, { 'Content-Type': 'application/json' });
    await expect(createHttpClient().getJson('https://x.test/')).resolves.toEqual({
      status: 200,
      body: { isEnabled: false },
    });
  });

  it('parses a body that came back as text', async () => {
    nativeReply('[1,2]', { 'content-type': 'text/plain' });
    await expect(createHttpClient().getJson('https://x.test/')).resolves.toEqual({ status: 200, body: [1, 2] });
  });
});

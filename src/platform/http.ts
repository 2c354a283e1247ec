import { Capacitor, CapacitorHttp } from '@capacitor/core';

/** A GET reply whose body was decoded and parsed as JSON. */
export interface JsonReply {
  readonly status: number;
  readonly body: unknown;
}

/** HTTP GET for a service that answers JSON; no body and no extra headers are sent. */
export interface HttpClient {
  /** Fails on a network error or a body that is not JSON; the status is not judged. */
  getJson(url: string): Promise<JsonReply>;
  /** Sends the request and drops the reply; answers the status. */
  get(url: string): Promise<number>;
}

/** A request that has not been answered whole by then fails, so callers always get an outcome. */
export const requestTimeoutMs = 30_000;

/** The native client on a device (no CORS there), `fetch` in the browser. */
export function createHttpClient(timeoutMs = requestTimeoutMs): HttpClient {
  return Capacitor.isNativePlatform() ? new NativeHttpClient(timeoutMs) : new FetchHttpClient(timeoutMs);
}

class FetchHttpClient implements HttpClient {
  constructor(private readonly timeoutMs: number) {}

  getJson(url: string): Promise<JsonReply> {
    return this.withTimeout(async (signal) => {
      const response = await fetch(url, { method: 'GET', credentials: 'omit', signal });
      const bytes = await response.arrayBuffer();
      const text = decodeBody(bytes, response.headers.get('content-type'));
      return { status: response.status, body: JSON.parse(text) as unknown };
    });
  }

  get(url: string): Promise<number> {
    return this.withTimeout(async (signal) => {
      const response = await fetch(url, { method: 'GET', credentials: 'omit', signal });
      // Drain the body so the connection is released.
      await response.arrayBuffer().catch(() => undefined);
      return response.status;
    });
  }

  // No cache option: the browser would add request headers the services do not expect.
  private async withTimeout<T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new Error(`No reply within ${this.timeoutMs} ms`)), this.timeoutMs);
    try {
      return await run(controller.signal);
    } finally {
      clearTimeout(timer);
    }
  }
}

class NativeHttpClient implements HttpClient {
  constructor(private readonly timeoutMs: number) {}

  async getJson(url: string): Promise<JsonReply> {
    const reply = await CapacitorHttp.get({ url, responseType: 'text', ...this.timeouts() });
    const contentType = headerValue(reply.headers, 'content-type');
    // The native layer already parses bodies it is told are JSON; anything else comes back as text.
    const body: unknown =
      contentType !== undefined && /json/i.test(contentType) ? reply.data : JSON.parse(String(reply.data));
    return { status: reply.status, body };
  }

  async get(url: string): Promise<number> {
    const reply = await CapacitorHttp.get({ url, responseType: 'text', ...this.timeouts() });
    return reply.status;
  }

  private timeouts() {
    return { connectTimeout: this.timeoutMs, readTimeout: this.timeoutMs };
  }
}

/** Decodes with the charset the content type names, UTF-8 when it names none. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  return new TextDecoder(charset ?? 'utf-8', { fatal: true }).decode(bytes);
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

import { createServer, type Server } from 'node:https';
import { throwawayCertificate } from './throwawayCertificate';

/** One request the fake received. */
export interface RecordedRequest {
  readonly path: string;
  readonly query: URLSearchParams;
  /** Header names, lower case. */
  readonly headerNames: readonly string[];
}

export interface ScriptedReply {
  readonly status?: number;
  readonly contentType?: string;
  readonly body: string;
}

/**
 * A fake of the builder's analytics service on 127.0.0.1 over HTTPS, with a throwaway self-signed
 * certificate. It records every request and answers pings with the scripted replies in turn
 * (the last one repeats); events get an empty JSON object.
 */
export class FakeAnalyticsService {
  readonly requests: RecordedRequest[] = [];
  private pingReplies: ScriptedReply[] = [{ body: '{}' }];

  private constructor(private readonly server: Server) {}

  static async start(port: number): Promise<FakeAnalyticsService> {
    const { key, cert } = await throwawayCertificate();
    let fake: FakeAnalyticsService | undefined;
    const server = createServer({ key, cert }, (request, response) => {
      const url = new URL(request.url ?? '/', 'https://127.0.0.1');
      const headers = { 'access-control-allow-origin': '*', 'cache-control': 'no-store' };
      if (request.method === 'OPTIONS') {
        response.writeHead(204, { ...headers, 'access-control-allow-methods': 'GET' }).end();
        return;
      }
      fake?.requests.push({ path: url.pathname, query: url.searchParams, headerNames: Object.keys(request.headers) });
      const reply = url.pathname === '/v3/ping/' ? fake?.nextPingReply() : { body: '{}' };
      response
        .writeHead(reply?.status ?? 200, { ...headers, 'content-type': reply?.contentType ?? 'application/json' })
        .end(reply?.body ?? '{}');
    });
    fake = new FakeAnalyticsService(server);
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve());
    });
    return fake;
  }

  /** Replies for the next pings, in order; the last one keeps answering. */
  replyToPings(...replies: ScriptedReply[]): void {
    this.pingReplies = replies.length > 0 ? replies : [{ body: '{}' }];
  }

  pings(): RecordedRequest[] {
    return this.requests.filter((r) => r.path === '/v3/ping/');
  }

  events(): RecordedRequest[] {
    return this.requests.filter((r) => r.path === '/v3/event/');
  }

  clear(): void {
    this.requests.length = 0;
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private nextPingReply(): ScriptedReply {
    const reply = this.pingReplies.length > 1 ? this.pingReplies.shift() : this.pingReplies[0];
    return reply ?? { body: '{}' };
  }
}

import { createServer, type Server } from 'node:https';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import { Agent, fetch as undiciFetch } from 'undici';
import { throwawayCertificate } from './throwawayCertificate';

// A fake of the Shopify Storefront API on 127.0.0.1 over HTTPS with a throwaway certificate.
// It checks each request's headers and body shape, records it, and answers scripted replies
// (in order) or, when none is scripted, from its catalogue of products and recommendations.
// Node tests use its `fetch`; a browser needs a context with `ignoreHTTPSErrors: true` (it answers CORS).

export const STOREFRONT_API_PATH = '/api/2022-01/graphql.json';
export const FAKE_ACCESS_TOKEN = 'fake-storefront-token-0123456789';

const OPERATIONS = ['ReadProductById', 'ReadProductRecommendations'] as const;
export type StorefrontOperation = (typeof OPERATIONS)[number];

export type StorefrontReply =
  | { readonly kind: 'json'; readonly body: unknown; readonly status?: number; readonly delayMs?: number }
  | {
      readonly kind: 'raw';
      readonly body: string | Uint8Array;
      readonly status?: number;
      readonly contentType?: string;
      readonly delayMs?: number;
    }
  /** Close the connection without an answer. */
  | { readonly kind: 'hangUp'; readonly delayMs?: number };

export const replies = {
  /** Data under the root type's name, which every query selects. */
  data: (fields: Record<string, unknown>): StorefrontReply => ({
    kind: 'json',
    body: { data: { __typename: 'QueryRoot', ...fields } },
  }),
  product: (product: unknown): StorefrontReply => replies.data({ product }),
  recommendations: (products: readonly unknown[]): StorefrontReply =>
    replies.data({ productRecommendations: products }),
  /** A GraphQL error as the store sends it for a bad variable: no "data" key. */
  graphQLError: (message: string): StorefrontReply => ({
    kind: 'json',
    body: { errors: [{ message, locations: [{ line: 1, column: 23 }], extensions: { problems: [] } }] },
  }),
  noData: (): StorefrontReply => ({ kind: 'json', body: { data: null } }),
  status: (status: number, body: unknown = { errors: [{ message: 'Internal error' }] }): StorefrontReply => ({
    kind: 'json',
    body,
    status,
  }),
  malformedJson: (): StorefrontReply => ({
    kind: 'raw',
    body: '{"data": {"product": ',
    contentType: 'application/json',
  }),
  invalidUtf8: (): StorefrontReply => ({
    kind: 'raw',
    body: Uint8Array.from([...Buffer.from('{"data":{"product":{"title":"'), 0xc3, 0x28, ...Buffer.from('"}}}')]),
    contentType: 'application/json',
  }),
  hangUp: (): StorefrontReply => ({ kind: 'hangUp' }),
  slow: (reply: StorefrontReply, delayMs: number): StorefrontReply => ({ ...reply, delayMs }),
};

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  /** The body's keys in the order sent. */
  readonly bodyKeys: readonly string[];
  readonly operationName: unknown;
  readonly variables: unknown;
  readonly query: string;
  /** The operation named in the document, when it is one of the two known ones. */
  readonly operation: StorefrontOperation | undefined;
  /** What the request got wrong; empty for a well-formed request. */
  readonly problems: readonly string[];
}

export interface StorefrontServer {
  /** "https://127.0.0.1:<port>" */
  readonly origin: string;
  /** The settings' form: host, port and a trailing "/". */
  readonly storeDomain: string;
  readonly accessToken: string;
  readonly certificatePem: string;
  /** Every request received but CORS preflights, in order; a non-POST one lists its problems. */
  readonly requests: readonly RecordedRequest[];
  /** Product objects by id, answered to "ReadProductById" when no reply is scripted. */
  readonly products: Map<string, unknown>;
  /** Recommended products by product id, answered to "ReadProductRecommendations" when no reply is scripted. */
  readonly recommendations: Map<string, readonly unknown[]>;
  /** Replies for the next requests, one each, in order. */
  script(...next: StorefrontReply[]): void;
  /** Forgets requests, scripted replies and the catalogue. */
  reset(): void;
  /** A fetch that trusts this server's certificate (and only it), for tests in Node. */
  readonly fetch: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
  stop(): Promise<void>;
}

export interface StorefrontServerOptions {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  readonly accessToken?: string;
}

export async function startStorefrontServer(options: StorefrontServerOptions = {}): Promise<StorefrontServer> {
  const accessToken = options.accessToken ?? FAKE_ACCESS_TOKEN;
  const { key, cert } = await throwawayCertificate();
  const requests: RecordedRequest[] = [];
  const queue: StorefrontReply[] = [];
  const products = new Map<string, unknown>();
  const recommendations = new Map<string, readonly unknown[]>();

  const answerFromCatalogue = (request: RecordedRequest): StorefrontReply => {
    const productId = (request.variables as { productId?: unknown } | null)?.productId;
    const id = typeof productId === 'string' ? productId : '';
    return request.operation === 'ReadProductRecommendations'
      ? replies.recommendations(recommendations.get(id) ?? [])
      : replies.product(products.get(id) ?? null);
  };

  const server: Server = createServer({ key, cert }, (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders()).end();
      return;
    }
    void readBody(req).then((text) => {
      const request = recordRequest(req, text, accessToken);
      requests.push(request);
      if (request.problems.length > 0) {
        send(res, { kind: 'json', status: 400, body: { errors: request.problems.map((message) => ({ message })) } });
        return;
      }
      send(res, queue.shift() ?? answerFromCatalogue(request));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const agent = new Agent({ connect: { ca: cert } });

  return {
    origin: `https://127.0.0.1:${port}`,
    storeDomain: `127.0.0.1:${port}/`,
    accessToken,
    certificatePem: cert,
    requests,
    products,
    recommendations,
    script: (...next) => void queue.push(...next),
    reset: () => {
      requests.length = 0;
      queue.length = 0;
      products.clear();
      recommendations.clear();
    },
    fetch: (input, init) =>
      undiciFetch(input as never, { ...(init as object), dispatcher: agent } as never) as unknown as Promise<Response>,
    stop: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await agent.close();
    },
  };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

function recordRequest(req: IncomingMessage, text: string, accessToken: string): RecordedRequest {
  const problems: string[] = [];
  const path = req.url ?? '';
  if (req.method !== 'POST') problems.push(`method ${req.method} is not POST`);
  if (path !== STOREFRONT_API_PATH) problems.push(`path ${path} is not ${STOREFRONT_API_PATH}`);
  if (req.headers['content-type'] !== 'application/json') problems.push('Content-type is not application/json');
  if (req.headers.accept !== '*/*') problems.push('Accept is not */*');
  // Compared, never echoed: the token stays out of every answer and record text.
  if (req.headers['x-shopify-storefront-access-token'] !== accessToken) {
    problems.push('X-Shopify-Storefront-Access-Token is missing or wrong');
  }

  let body: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      body = parsed as Record<string, unknown>;
    } else problems.push('body is not a JSON object');
  } catch {
    problems.push('body is not JSON');
  }
  const bodyKeys = Object.keys(body);
  if (bodyKeys.join() !== 'operationName,variables,query') {
    problems.push(`body keys are ${bodyKeys.join(', ')}, not operationName, variables, query`);
  }
  if (body.operationName !== null) problems.push('operationName is not null');
  const variables = body.variables;
  const productId = (variables as { productId?: unknown } | undefined)?.productId;
  if (typeof variables !== 'object' || variables === null || Object.keys(variables).join() !== 'productId') {
    problems.push('variables are not exactly { productId }');
  } else if (typeof productId !== 'string') problems.push('productId is not text');

  const query = typeof body.query === 'string' ? body.query : '';
  let operation: StorefrontOperation | undefined;
  try {
    const definitions = parse(query).definitions;
    const op = definitions[0] as OperationDefinitionNode | undefined;
    const name = op?.kind === Kind.OPERATION_DEFINITION ? op.name?.value : undefined;
    operation = OPERATIONS.find((known) => known === name);
    if (definitions.length !== 1 || operation === undefined) {
      problems.push('query is not one of ReadProductById, ReadProductRecommendations');
    }
  } catch {
    problems.push('query is not a GraphQL document');
  }

  return {
    method: req.method ?? '',
    path,
    headers: req.headers,
    bodyKeys,
    operationName: body.operationName,
    variables,
    query,
    operation,
    problems,
  };
}

function corsHeaders(): Record<string, string> {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'POST, OPTIONS',
    'access-control-allow-headers': 'content-type, accept, x-shopify-storefront-access-token',
    'access-control-max-age': '600',
  };
}

function send(res: ServerResponse, reply: StorefrontReply): void {
  const answer = () => {
    if (reply.kind === 'hangUp') {
      res.socket?.destroy();
      return;
    }
    const isJson = reply.kind === 'json';
    const body = isJson ? JSON.stringify(reply.body) : reply.body;
    res.writeHead(reply.status ?? 200, {
      ...corsHeaders(),
      'content-type': isJson ? 'application/json; charset=utf-8' : (reply.contentType ?? 'application/json'),
    });
    res.end(body);
  };
  if (reply.delayMs) setTimeout(answer, reply.delayMs);
  else answer();
}

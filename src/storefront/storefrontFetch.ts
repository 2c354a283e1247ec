export type FetchFunction = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * The fetch under the storefront's HTTP link. The store's request body is exactly
 * {"operationName": null, "variables": …, "query": …}, and a reply that is not valid UTF-8 is a
 * failure rather than text with replacement characters.
 */
export function storefrontFetch(baseFetch?: FetchFunction): FetchFunction {
  return async (input, init) => {
    const send = baseFetch ?? globalThis.fetch;
    const response = await send(input, init && { ...init, body: anonymousBody(init.body) });
    const bytes = await response.arrayBuffer();
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return new Response(NULL_BODY_STATUSES.has(response.status) ? null : text, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}

function anonymousBody(body: RequestInit['body']): RequestInit['body'] {
  if (typeof body !== 'string') return body;
  const { variables, query } = JSON.parse(body) as { variables?: unknown; query?: unknown };
  return JSON.stringify({ operationName: null, variables: variables ?? {}, query });
}

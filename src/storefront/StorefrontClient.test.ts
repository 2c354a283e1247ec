// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer } from 'node:net';
import { Kind, parse, print, visit, type FieldNode, type SelectionSetNode } from 'graphql';
import {
  replies,
  startStorefrontServer,
  type StorefrontReply,
  type StorefrontServer,
} from '../../test-support/fakes/storefrontServer';
import { StorefrontSettings } from '../app/StorefrontSettings';
import { ProductLoadError } from './ProductLoadError';
import { ProductReadError } from './records/ProductReadError';
import { StorefrontClient } from './StorefrontClient';
import type { FetchFunction } from './storefrontFetch';
import { productJsonWithVariants, variantGid } from './testing/productJsonWithVariants';
import { SAMPLE_PRODUCT_ID, sampleProductJson } from './testing/sampleProductJson';

let server: StorefrontServer;

// One server serves the whole file, so tests share its state and depend on the reset before each
// of them.
beforeAll(async () => {
  server = await startStorefrontServer();
});
afterAll(async () => {
  await server.stop();
});
beforeEach(() => {
  // The exact request counts below, such as one request after one load, hold only when nothing
  // recorded by an earlier test remains.
  server.reset();
});

/**
 * The cache is off unless a test asks for it. Tests that count repeated loads must keep one client
 * for both, because each call here builds a new one.
 */
function clientFor(options: { cacheEnabled?: boolean; storeDomain?: string; fetch?: FetchFunction } = {}) {
  const settings = new StorefrontSettings(
    options.storeDomain ?? server.storeDomain,
    server.accessToken,
    options.cacheEnabled ?? false,
    undefined,
  );
  // A test can pass its own fetch to make the transport fail in a chosen way without touching the
  // server.
  return new StorefrontClient(settings, { fetch: options.fetch ?? server.fetch });
}

/**
 * Turns a rejection into a value that can be inspected. Both handlers go to the same then, so the
 * error thrown by expect.unreachable on success is not caught by the second handler and fails the
 * test.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.unreachable('the call should fail'),
    (error: unknown) => error,
  );
}

/** The product error's decoded text, after checking it is a bare JSON text with keys in order. */
async function productErrorOf(promise: Promise<unknown>): Promise<{ title: string; message: string | null }> {
  const error = await failureOf(promise);
  expect(error).toBeInstanceOf(ProductLoadError);
  const text = (error as Error).message;
  // ProductLoadError overrides toString to return the bare message. The inherited form would put
  // the error's name in front, and the text would no longer parse as JSON.
  expect(String(error)).toBe(text);
  const decoded = JSON.parse(text) as { title: string; message: string | null };
  // Comparing the key list as an array checks the order as well as the names; comparing the
  // decoded objects would ignore order.
  expect(Object.keys(decoded)).toEqual(['title', 'message']);
  // Encoding the decoded value again gives the same text only if the original was compact, with no
  // added spaces or line breaks.
  expect(text).toBe(JSON.stringify(decoded));
  return decoded;
}

/**
 * Listening on port 0 makes the system pick a free port. Once the probe has closed, the number is
 * returned for a connection that should be refused, so the close has to be awaited first.
 */
async function closedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

// Field names and arguments of a selection, nested, without `__typename`.
function outline(set: SelectionSetNode | undefined): string {
  // A leaf field has no selection set and yields an empty string, which is why it is printed below
  // without braces.
  if (!set) return '';
  // Only plain fields are kept. A fragment spread or inline fragment would vanish from the
  // outline, and its fields would show up as missing in the comparison.
  return set.selections
    .filter((s): s is FieldNode => s.kind === Kind.FIELD && s.name.value !== '__typename')
    .map((f) => {
      // A variable prints with its dollar sign, so the product field with its one argument becomes
      // "product(id:$productId)", followed by its nested fields in braces.
      const args = f.arguments?.length
        ? `(${f.arguments.map((a) => `${a.name.value}:${print(a.value)}`).join(',')})`
        : '';
      const inner = outline(f.selectionSet);
      return `${f.name.value}${args}${inner ? `{${inner}}` : ''}`;
    })
    .join(' ');
}

const PRICE = 'amount currencyCode';
/**
 * The order matters because outlines are compared as text. The image of a variant asks for the
 * same five fields in another order, so it is spelled out separately below.
 */
const IMAGE = 'altText id width height url';
/**
 * Pieces are joined by single spaces, just as outline joins sibling fields. Moving, adding or
 * dropping a field in the query therefore needs the same change here.
 */
const EXPECTED_PRODUCT_SELECTION = [
  'title availableForSale',
  'collections(first:50){edges{cursor node{id title}}}',
  `compareAtPriceRange{maxVariantPrice{${PRICE}} minVariantPrice{${PRICE}}}`,
  'createdAt description descriptionHtml handle id',
  `images(first:50){edges{cursor node{${IMAGE}}}}`,
  `media(first:50){edges{cursor node{alt mediaContentType previewImage{${IMAGE}}}}}`,
  'onlineStoreUrl',
  'options(first:50){id name values}',
  `priceRange{maxVariantPrice{${PRICE}} minVariantPrice{${PRICE}}}`,
  'productType publishedAt requiresSellingPlan',
  'variants(first:50){edges{cursor node{' +
    [
      'availableForSale',
      `compareAtPriceV2{${PRICE}}`,
      'currentlyNotInStock id',
      'image{altText height id width url}',
      `priceV2{${PRICE}}`,
      'product{id}',
      'quantityAvailable requiresShipping',
      'selectedOptions{name value}',
      'sku title',
      `unitPrice{${PRICE}}`,
      'unitPriceMeasurement{measuredType quantityUnit quantityValue referenceUnit referenceValue}',
      'weight weightUnit',
    ].join(' ') +
    '}}}',
  'vendor',
].join(' ');

describe('the request on the wire', () => {
  // Both operations are held to the same product selection, so a field added to only one of the
  // two queries fails its row.
  it.each([
    {
      operation: 'ReadProductById',
      root: `product(id:$productId){${EXPECTED_PRODUCT_SELECTION}}`,
      run: (c: StorefrontClient) => c.fetchProductsByIds([SAMPLE_PRODUCT_ID]),
    },
    {
      operation: 'ReadProductRecommendations',
      root: `productRecommendations(productId:$productId){${EXPECTED_PRODUCT_SELECTION}}`,
      run: (c: StorefrontClient) => c.fetchProductRecommendations(SAMPLE_PRODUCT_ID),
    },
  ])(
    '$operation is a POST with the store headers, an anonymous body and typed selections',
    async ({ operation, root, run }) => {
      server.products.set(SAMPLE_PRODUCT_ID, sampleProductJson());
      await run(clientFor());

      expect(server.requests).toHaveLength(1);
      const request = server.requests[0]!;
      expect(request.problems).toEqual([]);
      expect(request.method).toBe('POST');
      expect(request.path).toBe('/api/2022-01/graphql.json');
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers.accept).toBe('*/*');
      expect(request.headers['x-shopify-storefront-access-token']).toBe(server.accessToken);
      // An array comparison, so the order of the keys in the JSON body is fixed too, not just
      // their presence.
      expect(request.bodyKeys).toEqual(['operationName', 'variables', 'query']);
      // The query text does name its operation. A null here is valid GraphQL because the document
      // has a single operation to choose from.
      expect(request.operationName).toBeNull();
      expect(request.variables).toEqual({ productId: SAMPLE_PRODUCT_ID });

      const document = parse(request.query);
      const [definition] = document.definitions;
      // If the first definition is not an operation, the expression is false and cannot equal the
      // expected name, so the check fails instead of being skipped.
      expect(definition?.kind === Kind.OPERATION_DEFINITION && definition.name?.value).toBe(operation);
      expect(print(document)).toContain(`query ${operation}($productId: ID!)`);
      // As sent: every selection set opens with `__typename`, the root one included.
      const notTypedFirst: string[] = [];
      // Offenders are collected and compared once at the end, so a failure lists every selection
      // set at fault by its field or operation name. A parent without a name is listed as
      // "operation".
      visit(document, {
        SelectionSet(node, _key, parent) {
          const [first] = node.selections;
          const typedFirst = first?.kind === Kind.FIELD && first.name.value === '__typename';
          const owner = parent && 'name' in parent && parent.name ? parent.name.value : 'operation';
          if (!typedFirst) notTypedFirst.push(owner);
        },
      });
      expect(notTypedFirst).toEqual([]);
      // Checks the raw text as well as the parsed tree: no opening brace may be followed by a word
      // other than __typename.
      expect(request.query.match(/\{\s*(?!__typename\b)\w+/g)).toBeNull();
      // With each selection set already opening with __typename, equal counts of braces and
      // __typename leave no room for a second one in the same set.
      expect(request.query.match(/__typename/g)).toHaveLength(request.query.match(/\{/g)!.length);
      const opSelection = definition?.kind === Kind.OPERATION_DEFINITION ? definition.selectionSet : undefined;
      expect(outline(opSelection)).toBe(root);
    },
  );

  // The client puts nothing between domain and path, so the slash has to come from the setting.
  // Here "shop.example.com" and "api/2022-01/graphql.json" run together into one host name.
  it('joins a store domain without its trailing "/" unchanged onto the path', async () => {
    const requested: string[] = [];
    const client = clientFor({
      storeDomain: 'shop.example.com',
      // Records the address and then fails, so the URL can be checked without any request leaving
      // the process.
      fetch: async (input) => {
        requested.push(String(input));
        throw new TypeError('Failed to fetch');
      },
    });
    await productErrorOf(client.fetchProductsByIds([SAMPLE_PRODUCT_ID]));
    expect(requested).toEqual(['https://shop.example.comapi/2022-01/graphql.json']);
  });
});

describe('fetchProductsByIds', () => {
  it('requests only the first of two ids and returns that one product', async () => {
    server.products.set(SAMPLE_PRODUCT_ID, sampleProductJson());
    const products = await clientFor().fetchProductsByIds([SAMPLE_PRODUCT_ID, 'gid://shopify/Product/2']);
    expect(products.map((p) => p.id)).toEqual([SAMPLE_PRODUCT_ID]);
    // The amount is compared with a number, so a price left as the text "19.99" would fail here.
    expect(products[0]!.variants[0]!.priceV2.amount).toBe(19.99);
    // The product list alone would not show whether the second id was asked for and dropped; the
    // recorded variables prove that it was never sent.
    expect(server.requests.map((r) => r.variables)).toEqual([{ productId: SAMPLE_PRODUCT_ID }]);
  });

  it('fails an empty id list without sending anything', async () => {
    await expect(clientFor().fetchProductsByIds([])).rejects.toThrow();
    // The failure has to come before the request is made, not from the store's answer to a missing
    // id.
    expect(server.requests).toHaveLength(0);
  });

  // Spelled out instead of imported from ProductLoadError.ts, so a changed wording there fails
  // these tests.
  const GENERAL = 'There was an error while trying to load product';
  const EXAMPLE = 'Example: gid://shopify/Product/7480237326580';
  // Only the exact invalid-id text earns the format hint: one added full stop or a small first
  // letter gives the general title and a null message. A null product and a reply without data are
  // both treated as not found.
  it.each<{ name: string; reply: StorefrontReply; title: string; message: string | null }>([
    { name: 'a null product', reply: replies.product(null), title: 'The product not found', message: EXAMPLE },
    { name: 'no data', reply: replies.noData(), title: 'The product not found', message: EXAMPLE },
    {
      name: 'the invalid-id error',
      reply: replies.graphQLError('Variable $productId of type ID! was provided invalid value'),
      title: GENERAL,
      message: `Shopify product ID wrong format.\n${EXAMPLE}`,
    },
    {
      name: 'the invalid-id error with more added',
      reply: replies.graphQLError('Variable $productId of type ID! was provided invalid value.'),
      title: GENERAL,
      message: null,
    },
    {
      name: 'the invalid-id error in other case',
      reply: replies.graphQLError('variable $productId of type ID! was provided invalid value'),
      title: GENERAL,
      message: null,
    },
    { name: 'another GraphQL error', reply: replies.graphQLError('Throttled'), title: GENERAL, message: null },
    { name: 'a server error status', reply: replies.status(500), title: GENERAL, message: null },
    { name: 'malformed JSON', reply: replies.malformedJson(), title: GENERAL, message: null },
    { name: 'a reply that is not UTF-8', reply: replies.invalidUtf8(), title: GENERAL, message: null },
    { name: 'a dropped connection', reply: replies.hangUp(), title: GENERAL, message: null },
  ])('answers $name with its product error text', async ({ reply, title, message }) => {
    server.script(reply);
    expect(await productErrorOf(clientFor().fetchProductsByIds([SAMPLE_PRODUCT_ID]))).toEqual({ title, message });
  });

  // A reply that arrives but cannot be read as a product is not wrapped in a ProductLoadError, so
  // callers have two kinds of failure to expect from this method.
  it('passes the reader error on for a product it cannot read', async () => {
    const product = sampleProductJson();
    product.weight = null;
    product.priceRange = null;
    server.script(replies.product(product));
    const error = await failureOf(clientFor().fetchProductsByIds([SAMPLE_PRODUCT_ID]));
    expect(error).toBeInstanceOf(ProductReadError);
    expect(error).not.toBeInstanceOf(ProductLoadError);
  });

  describe('a request that cannot reach the store', () => {
    const NETWORK = 'Network error. Failed to load product. Is the device online?';
    // Every failure has the same outer TypeError and differs only in its cause, so the title can
    // only be chosen by looking inside the cause.
    const failingFetch =
      (cause: unknown): FetchFunction =>
      async () => {
        throw new TypeError('fetch failed', { cause });
      };
    // Mirrors the lookup errors of Node, which carry the reason in a code property beside the
    // message.
    const lookupFailure = (code: string) => Object.assign(new Error(`getaddrinfo ${code} shop.example.com`), { code });

    // Failed lookups count as being offline, recognised by their code or by the "no address" text
    // in any letter case. A refused connection or a time-out keeps the general title, since the
    // host name was resolved.
    it.each([
      { name: 'a failed host lookup', cause: lookupFailure('ENOTFOUND'), title: NETWORK },
      { name: 'a lookup that cannot be tried now', cause: lookupFailure('EAI_AGAIN'), title: NETWORK },
      {
        name: 'a "no address" text in any case',
        cause: new Error('Unable to resolve host "shop.example.com": nO AdDrEsS associated with hostname'),
        title: NETWORK,
      },
      {
        name: 'a refused connection',
        cause: Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' }),
        title: GENERAL,
      },
      {
        name: 'a time-out',
        cause: Object.assign(new Error('Connect Timeout Error'), { code: 'UND_ERR_CONNECT_TIMEOUT' }),
        title: GENERAL,
      },
    ])('gives $name its title', async ({ cause, title }) => {
      const client = clientFor({ fetch: failingFetch(cause) });
      expect(await productErrorOf(client.fetchProductsByIds([SAMPLE_PRODUCT_ID]))).toEqual({ title, message: null });
    });

    // The same refused connection changes its title with onLine alone: false is enough for the
    // network title even though the cause is not a lookup failure.
    it.each([
      { onLine: false, title: NETWORK },
      { onLine: true, title: GENERAL },
    ])('gives a refused connection the title $title when onLine is $onLine', async ({ onLine, title }) => {
      // Replaces the whole navigator object, leaving onLine as its only property while the test
      // runs.
      vi.stubGlobal('navigator', { onLine });
      try {
        // The platform's own fetch, against a port where nothing listens.
        const client = new StorefrontClient(
          new StorefrontSettings(`127.0.0.1:${await closedPort()}/`, server.accessToken, false, undefined),
        );
        expect(await productErrorOf(client.fetchProductsByIds([SAMPLE_PRODUCT_ID]))).toEqual({ title, message: null });
      } finally {
        // Sits in finally because a failed expectation throws, and the stub would otherwise stay
        // in place for the tests that follow.
        vi.unstubAllGlobals();
      }
    });
  });

  it.each([
    { cacheEnabled: true, requests: 1 },
    { cacheEnabled: false, requests: 2 },
  ])(
    'with cacheEnabled $cacheEnabled two loads of a product send $requests request(s)',
    async ({ cacheEnabled, requests }) => {
      server.products.set(SAMPLE_PRODUCT_ID, sampleProductJson());
      // Both loads go through this one client, so the second can be answered from what the first
      // one stored.
      const client = clientFor({ cacheEnabled });
      const first = await client.fetchProductsByIds([SAMPLE_PRODUCT_ID]);
      const second = await client.fetchProductsByIds([SAMPLE_PRODUCT_ID]);
      expect(server.requests).toHaveLength(requests);
      // The products are compared in their JSON form, so a cached answer must carry the same data
      // as a fetched one.
      expect(second[0]!.toJson()).toEqual(first[0]!.toJson());
    },
  );
});

describe('fetchProductRecommendations', () => {
  it('returns the recommended products in the store order', async () => {
    // The higher id and the later title come first only in the store's own order; sorting by
    // either would swap the two.
    server.recommendations.set(SAMPLE_PRODUCT_ID, [
      sampleProductJson({ id: 'gid://shopify/Product/2', title: 'Second' }),
      sampleProductJson({ id: 'gid://shopify/Product/1', title: 'First' }),
    ]);
    const products = await clientFor().fetchProductRecommendations(SAMPLE_PRODUCT_ID);
    expect(products.map((p) => p.title)).toEqual(['Second', 'First']);
  });

  // An empty list is a valid answer. Only a reply without data, as in the next test, counts as a
  // failure.
  it('returns an empty list for no recommendations', async () => {
    server.script(replies.recommendations([]));
    expect(await clientFor().fetchProductRecommendations(SAMPLE_PRODUCT_ID)).toEqual([]);
  });

  it('fails with a plain exception with the fixed message when the reply has no data', async () => {
    server.script(replies.noData());
    const error = await failureOf(clientFor().fetchProductRecommendations(SAMPLE_PRODUCT_ID));
    // "Exception: " comes from the error's name, while "Error: " is part of the message itself, so
    // both prefixes belong in the text.
    expect(String(error)).toBe('Exception: Error: recommended products not received');
  });

  it.each([true, false])(
    'with cacheEnabled %s keeps two products that share a variant id apart',
    async (cacheEnabled) => {
      // A cache that stored variants by id alone would merge these two, and both products would
      // end up with one price and one quantity. The 5 expected below is the helper's default
      // quantity, as the first variant sets none.
      const shared = variantGid(1);
      server.recommendations.set(SAMPLE_PRODUCT_ID, [
        productJsonWithVariants([{ id: shared, title: 'S', price: '19.99' }], { id: 'gid://shopify/Product/1' }),
        productJsonWithVariants([{ id: shared, title: 'S', price: '99.0', quantityAvailable: 1 }], {
          id: 'gid://shopify/Product/2',
        }),
      ]);
      const client = clientFor({ cacheEnabled });
      // With the cache on, the second round sends no request, so it checks what the cache kept;
      // with it off, both rounds reach the server.
      for (let round = 0; round < 2; round++) {
        const products = await client.fetchProductRecommendations(SAMPLE_PRODUCT_ID);
        expect(products.map((p) => [p.variants[0]!.priceV2.amount, p.variants[0]!.quantityAvailable])).toEqual([
          [19.99, 5],
          [99, 1],
        ]);
      }
      expect(server.requests).toHaveLength(cacheEnabled ? 1 : 2);
    },
  );

  // Covers sharing between two different operations. The order matters: the recommendation is read
  // first at 19.99, then the product at 99, and the last read shows that the second did not
  // overwrite the first.
  it('with the cache on, a product read by id keeps its own variants beside a recommendation sharing their ids', async () => {
    const shared = variantGid(1);
    const other = 'gid://shopify/Product/2';
    server.products.set(other, productJsonWithVariants([{ id: shared, title: 'S', price: '99.0' }], { id: other }));
    server.recommendations.set(SAMPLE_PRODUCT_ID, [
      productJsonWithVariants([{ id: shared, title: 'S', price: '19.99' }]),
    ]);
    const client = clientFor({ cacheEnabled: true });
    await client.fetchProductRecommendations(SAMPLE_PRODUCT_ID);
    const [product] = await client.fetchProductsByIds([other]);
    expect(product!.variants[0]!.priceV2.amount).toBe(99);
    const [recommended] = await client.fetchProductRecommendations(SAMPLE_PRODUCT_ID);
    expect(recommended!.variants[0]!.priceV2.amount).toBe(19.99);
  });

  // The store's own words stay in the message for diagnosis, but the token is taken out because
  // error texts can end up in logs or on screen.
  it('fails with the operation error text, without the access token a store echoes', async () => {
    server.script(replies.graphQLError(`Bad token ${server.accessToken} for this shop`));
    const error = await failureOf(clientFor().fetchProductRecommendations(SAMPLE_PRODUCT_ID));
    expect(String(error)).toMatch(/^Exception: /);
    expect((error as Error).message).toContain('Bad token');
    expect((error as Error).message).not.toContain(server.accessToken);
  });

  // The list is all or nothing: a readable product beside the broken one does not produce a
  // partial result.
  it('fails when one recommended product cannot be read', async () => {
    const broken = sampleProductJson();
    // An edge whose node is null leaves no image to read, which is enough to make the whole
    // product unreadable.
    broken.images = { edges: [{ node: null }] };
    server.script(replies.recommendations([sampleProductJson(), broken]));
    await expect(clientFor().fetchProductRecommendations(SAMPLE_PRODUCT_ID)).rejects.toBeInstanceOf(ProductReadError);
  });
});

import { ApolloClient, InMemoryCache, type ApolloLink } from '@apollo/client';
import { BaseHttpLink } from '@apollo/client/link/http';
import type { StorefrontSettings } from '../app/StorefrontSettings';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './productQueries';
import { ProductLoadError, EXAMPLE_ID_MESSAGE, NOT_FOUND_TITLE } from './ProductLoadError';
import { PlainException } from './PlainException';
import { productLoadErrorFor } from './productLoadErrorFor';
import { isJsonObject } from './records/json';
import { Product } from './records/Product';
import { ProductReadError } from './records/ProductReadError';
import { storefrontFetch, type FetchFunction } from './storefrontFetch';

export interface StorefrontClientOptions {
  /** Transport under the HTTP link; the platform's fetch when not given. */
  readonly fetch?: FetchFunction;
}

interface ProductIdVariables {
  productId: string;
}

/** The storefront's one connection to the store's Storefront API (version 2022-01). */
export class StorefrontClient {
  readonly settings: StorefrontSettings;
  readonly httpLink: ApolloLink;
  readonly graphQLClient: ApolloClient;

  constructor(settings: StorefrontSettings, options: StorefrontClientOptions = {}) {
    this.settings = settings;
    const endpoint = new URL(`https://${settings.storeDomain}api/2022-01/graphql.json`);
    // The base link: the store gets exactly these headers and no client-library extensions.
    this.httpLink = new BaseHttpLink({
      uri: endpoint.href,
      headers: {
        'content-type': 'application/json',
        accept: '*/*',
        'x-shopify-storefront-access-token': settings.accessToken,
      },
      includeExtensions: false,
      fetch: storefrontFetch(options.fetch) as typeof fetch,
    });
    const fetchPolicy = settings.cacheEnabled ? 'cache-first' : 'no-cache';
    this.graphQLClient = new ApolloClient({
      link: this.httpLink,
      // Memory only: nothing of the cache is written to the device. Nothing is normalised: a store
      // may send the same id for different records (a variant id in two products), and each reply
      // must stay as it came, kept under its own query and variables.
      cache: new InMemoryCache({ dataIdFromObject: () => false }),
      // Only the fetch policy is set; the error policy stays none, so GraphQL errors fail the query.
      defaultOptions: {
        watchQuery: { fetchPolicy },
        query: { fetchPolicy },
      },
      // Calls made at the same time run independently (and with no-cache each one is a request).
      queryDeduplication: false,
    });
  }

  /**
   * Loads the product of the first id. Fails with a `ProductLoadError` (JSON text) when the store
   * cannot answer it, or with the reader's `ProductReadError` when the product cannot be read.
   */
  async fetchProductsByIds(ids: readonly string[]): Promise<Product[]> {
    const productId = ids[0];
    if (productId === undefined) throw new Error('fetchProductsByIds needs at least one product id');
    let data: unknown;
    try {
      ({ data } = await this.graphQLClient.query<unknown, ProductIdVariables>({
        query: READ_PRODUCT_BY_ID,
        variables: { productId },
      }));
    } catch (error) {
      throw productLoadErrorFor(error);
    }
    const product = isJsonObject(data) ? data.product : undefined;
    if (product === undefined || product === null) {
      throw new ProductLoadError(NOT_FOUND_TITLE, EXAMPLE_ID_MESSAGE);
    }
    if (!isJsonObject(product)) throw new ProductReadError('"product" must be an object');
    return [Product.fromJson(product)];
  }

  /** The products the store recommends for a product, in the store's order (possibly none). */
  async fetchProductRecommendations(productId: string): Promise<Product[]> {
    let data: unknown;
    try {
      ({ data } = await this.graphQLClient.query<unknown, ProductIdVariables>({
        query: READ_PRODUCT_RECOMMENDATIONS,
        variables: { productId },
      }));
    } catch (error) {
      throw new PlainException(this.withoutToken(String(error)));
    }
    if (!isJsonObject(data)) throw new PlainException('Error: recommended products not received');
    const list = data.productRecommendations;
    if (!Array.isArray(list)) throw new ProductReadError('"productRecommendations" must be a list');
    return list.map((item, i) => {
      if (!isJsonObject(item)) throw new ProductReadError(`"productRecommendations[${i}]" must be an object`);
      return Product.fromJson(item);
    });
  }

  // A store's error text could echo what it was sent; the token never reaches a shown text.
  private withoutToken(text: string): string {
    const token = this.settings.accessToken;
    return token === '' ? text : text.split(token).join('[token]');
  }
}

import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { isNetworkFailure } from './isNetworkFailure';
import { LOAD_ERROR_TITLE, NETWORK_ERROR_TITLE, ProductLoadError, WRONG_ID_FORMAT_MESSAGE } from './ProductLoadError';

const INVALID_ID_MESSAGE = 'Variable $productId of type ID! was provided invalid value';

/** The product error for a failed product query: GraphQL errors from the store, or a transport failure. */
export function productLoadErrorFor(error: unknown): ProductLoadError {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0]?.message;
    return new ProductLoadError(LOAD_ERROR_TITLE, first === INVALID_ID_MESSAGE ? WRONG_ID_FORMAT_MESSAGE : null);
  }
  return new ProductLoadError(isNetworkFailure(error) ? NETWORK_ERROR_TITLE : LOAD_ERROR_TITLE, null);
}

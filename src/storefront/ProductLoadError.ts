export const NETWORK_ERROR_TITLE = 'Network error. Failed to load product. Is the device online?';
export const LOAD_ERROR_TITLE = 'There was an error while trying to load product';
export const NOT_FOUND_TITLE = 'The product not found';
export const EXAMPLE_ID_MESSAGE = 'Example: gid://shopify/Product/7480237326580';
export const WRONG_ID_FORMAT_MESSAGE = `Shopify product ID wrong format.\n${EXAMPLE_ID_MESSAGE}`;

/**
 * A product that could not be loaded. Its message, and its text form, is exactly the JSON text
 * {"title": …, "message": …} that the product page decodes to show the title.
 */
export class ProductLoadError extends Error {
  override readonly name = 'ProductLoadError';

  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(JSON.stringify({ title, message: detail }));
  }

  override toString(): string {
    return this.message;
  }
}

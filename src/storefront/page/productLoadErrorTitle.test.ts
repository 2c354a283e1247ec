/*
 * Runs productLoadErrorTitle over the forms a failure can take: a ProductLoadError, a bare JSON
 * text and an ordinary Error. A title shows when the error's text decodes to a JSON map with a
 * text title; "Error: socket hang up" is no JSON, and a list, a text or null is no map, so those
 * get the general title.
 */
import { describe, expect, it } from 'vitest';
import { ProductLoadError } from '../ProductLoadError';
import { productLoadErrorTitle } from './productLoadErrorTitle';

/**
 * Written out instead of imported, so a changed LOAD_ERROR_TITLE fails these cases.
 */
const fallback = 'There was an error while trying to load product';

describe('productLoadErrorTitle', () => {
  it.each([
    {
      name: 'the client failure of an unknown product',
      error: new ProductLoadError('The product not found', 'Example: gid://shopify/Product/7480237326580'),
      title: 'The product not found',
    },
    {
      name: 'a JSON map with a title',
      error: '{"title": "Network error. Failed to load product. Is the device online?", "message": null}',
      title: 'Network error. Failed to load product. Is the device online?',
    },
    { name: 'a plain exception text', error: new Error('socket hang up'), title: fallback },
    { name: 'a JSON list', error: '[{"title": "x"}]', title: fallback },
    { name: 'a JSON text', error: '"The product not found"', title: fallback },
    { name: 'JSON null', error: 'null', title: fallback },
    { name: 'a map without a title', error: '{"message": "m"}', title: fallback },
    { name: 'a map whose title is not text', error: '{"title": 7}', title: fallback },
  ])('$name shows "$title"', ({ error, title }) => {
    expect(productLoadErrorTitle(error)).toBe(title);
  });
});

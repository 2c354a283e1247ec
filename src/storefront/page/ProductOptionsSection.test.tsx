/*
 * Runs the stock label, option chips, price line and cart bar together over one store, since they
 * all have to agree on the same selection. Chip taps change that selection, and the tests read the
 * other sections' text, colour and disabled state from the DOM. Cart presses go to a fake
 * storefront server that holds the same product. The server is shared by the whole group and reset
 * before each test.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStorefrontServer, type StorefrontServer } from '../../../test-support/fakes/storefrontServer';
import * as log from '../../platform/log';
import type { Product } from '../records/Product';
import { cartModelProvider } from '../state/cartModelProvider';
import { registerSelectedOptions } from '../state/selectedOptionsProviders';
import { storefrontTestStore } from '../testing/storefrontTestStore';
import { AddToCartBar } from './AddToCartBar';
import { ProductOptionsSection } from './ProductOptionsSection';
import { ProductPriceLine } from './ProductPriceLine';
import { StockLabel } from './StockLabel';
import { defaultTitleSpec, productJson, productOf, shirtSpec, type ProductSpec } from './testing/productFixture';
import { renderOnPage } from './testing/renderOnPage';

let server: StorefrontServer;
beforeAll(async () => {
  server = await startStorefrontServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());
// Cleanup removes only what was rendered through the testing library. A toast left in the document
// would satisfy the next test's wait for "Added to cart" too early.
afterEach(() => {
  cleanup();
  for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
});

/** The options, price, stock and cart sections of a product the store also holds, nothing chosen yet. */
function showSections(spec: ProductSpec) {
  // The server's JSON and the product given to the sections come from the same spec, so their ids
  // agree.
  const json = productJson(spec);
  const product: Product = productOf(spec);
  server.products.set(product.id!, json);
  // Registered before the render, because the sections read the selection as they build.
  registerSelectedOptions(product.id!);
  const store = storefrontTestStore(server);
  renderOnPage(
    <>
      <StockLabel product={product} />
      <ProductOptionsSection product={product} />
      <ProductPriceLine product={product} />
      <AddToCartBar product={product} />
    </>,
    store,
  );
  return { product, store };
}

/**
 * A string name matches the whole button name, so "S" does not hit "SELECT PRODUCT OPTION".
 * Passing a row limits the search to that option.
 */
const chip = (value: string, row?: string) =>
  row === undefined
    ? screen.getByRole('button', { name: value })
    : within(optionRow(row)).getByRole('button', { name: value });
const optionRow = (name: string) => screen.getByText(name).closest<HTMLElement>('.product-option-row')!;
/**
 * The buttons come in document order, so the list follows the option order and not the order of
 * the taps. It is empty, rather than an error, when nothing is pressed.
 */
const selectedChips = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);
const cartButton = () => document.querySelector<HTMLIonButtonElement>('.add-to-cart-bar__button')!;
const stock = () => document.querySelector<HTMLElement>('.stock-label')!;
const prices = () => [...document.querySelectorAll('.product-price-line .scale-down__line')].map((t) => t.textContent);

describe('options, price, stock and add to cart', () => {
  it('a product without real options shows no options and can go straight into the cart', async () => {
    const { product, store } = showSections(defaultTitleSpec());
    expect(document.querySelector('.product-options')).toBeNull();
    expect([stock().textContent, stock().style.color]).toEqual(['In Stock', 'rgb(76, 175, 80)']);
    // Expected prices keep at least one decimal and drop a trailing second zero: "$30.0" and
    // "$21.5", but "$19.99".
    expect(prices()).toEqual(['$30.0']);
    expect([cartButton().textContent, cartButton().disabled]).toEqual(['ADD TO CART', false]);

    fireEvent.click(cartButton());

    // Adding is asynchronous, so the cart is read only once the toast has appeared.
    await waitFor(() => expect(document.querySelector('ion-toast')?.message).toBe('Added to cart'));
    expect(store.get(cartModelProvider).lines.map((l) => l.variantId)).toEqual([product.variants[0]!.id]);
  });

  it('before any choice: no chip selected, "Select product option", disabled button, the first variant\'s price', () => {
    showSections(shirtSpec());
    expect(selectedChips()).toEqual([]);
    expect([stock().textContent, stock().style.color]).toEqual(['Select product option', 'rgb(244, 67, 54)']);
    expect([cartButton().textContent, cartButton().disabled]).toEqual(['SELECT PRODUCT OPTION', true]);
    expect(prices()).toEqual(['$19.99']);
  });

  it('a tap selects a chip and clears the others of its option only; a full choice names the variant', () => {
    showSections(shirtSpec());
    fireEvent.click(chip('S'));
    fireEvent.click(chip('Blue'));
    expect(selectedChips()).toEqual(['S', 'Blue']);
    expect(prices()).toEqual(['$21.5']);
    expect([stock().textContent, cartButton().textContent, cartButton().disabled]).toEqual([
      'In Stock',
      'ADD TO CART',
      false,
    ]);

    // Replaces S within its own option while Blue stays, so the selection names "XXL / Blue".
    fireEvent.click(chip('XXL'));
    expect(selectedChips()).toEqual(['XXL', 'Blue']);
    expect(prices()).toEqual(['$25.0']);
  });

  it('choosing the second option first still lists the values in option order', () => {
    showSections(shirtSpec());
    // Tapped in the order Red, M, the choice still has to name "M / Red"; joined in tap order it
    // would match no variant and the price would not become $22.0.
    fireEvent.click(chip('Red', 'Colour'));
    expect(stock().textContent).toBe('Select product option');
    fireEvent.click(chip('M', 'Size'));
    expect(prices()).toEqual(['$22.0']);
  });

  // An unknown quantity has to read the same as zero stock, in the label as well as on the button.
  it.each([
    { name: 'none in stock', size: 'M', colour: 'Red' },
    { name: 'an unknown quantity', size: 'M', colour: 'Blue' },
  ])('a variant with $name reads "Not In Stock" with a disabled "NOT IN STOCK"', ({ size, colour }) => {
    showSections(shirtSpec());
    fireEvent.click(chip(size));
    fireEvent.click(chip(colour));
    expect([stock().textContent, stock().style.color]).toEqual(['Not In Stock', 'rgb(244, 67, 54)']);
    expect([cartButton().textContent, cartButton().disabled]).toEqual(['NOT IN STOCK', true]);
  });

  it('tapping the selected chip again stores the same choice anew and logs it', () => {
    const devLog = vi.spyOn(log, 'devLog');
    showSections(shirtSpec());
    fireEvent.click(chip('S'));
    fireEvent.click(chip('S'));
    expect(selectedChips()).toEqual(['S']);
    // One entry after two taps shows that the second choice replaced the first instead of being
    // added to it.
    expect(devLog).toHaveBeenLastCalledWith(
      'options: [OptionPayload{id: gid://shopify/ProductOption/1, value: S, index: 0}]',
    );
    // The repeated tap is logged too, although the selection looks unchanged.
    expect(devLog).toHaveBeenCalledTimes(2);
  });

  it('adds the chosen variant to the cart', async () => {
    const { product, store } = showSections(shirtSpec());
    fireEvent.click(chip('XXL'));
    fireEvent.click(chip('Red'));
    fireEvent.click(cartButton());
    await waitFor(() => expect(document.querySelector('ion-toast')?.message).toBe('Added to cart'));
    // "XXL / Red" is the fifth variant, so a fallback to the first one would fail here.
    expect(store.get(cartModelProvider).lines.map((l) => l.variantId)).toEqual([product.variants[4]!.id]);
  });
});

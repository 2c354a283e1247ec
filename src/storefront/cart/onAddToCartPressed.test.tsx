/*
 * Drives a press of add-to-cart from the handler through the cart and client to a fake store
 * server, and reads the outcome from the cart's lines, the server's requests and the toast in the
 * document. `stocked` gives the page and the server the same product, and `page` renders a
 * snack-bar host and hands its messenger to each press. An add fetches the product again, so a
 * test makes page and store disagree by changing the server after `stocked` and before the press.
 * Presses from one `page` share one cart.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { replies, startStorefrontServer, type StorefrontServer } from '../../../test-support/fakes/storefrontServer';
import { Product } from '../records/Product';
import { SnackBarHost } from '../snackBar/SnackBarHost';
import type { SnackBarMessenger } from '../snackBar/SnackBar';
import { useSnackBarMessenger } from '../snackBar/useSnackBarMessenger';
import { cartModelProvider } from '../state/cartModelProvider';
import { SAMPLE_PRODUCT_ID } from '../testing/sampleProductJson';
import { productJsonWithVariants, variantGid, type VariantFixture } from '../testing/productJsonWithVariants';
import { storefrontTestStore, type TestStore } from '../testing/storefrontTestStore';
import { CartAddError } from './CartAddError';
import { onAddToCartPressed } from './onAddToCartPressed';

let server: StorefrontServer;
beforeAll(async () => {
  server = await startStorefrontServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());
afterEach(() => {
  // Puts back the `navigator` that the offline case replaces, so later tests do not run as if
  // offline.
  vi.unstubAllGlobals();
  cleanup();
  // Toasts are moved out of the rendered tree, so clean-up does not take them away.
  for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
});

const A = variantGid(1);
const B = variantGid(2);
const COLORS = { background: 'rgb(200, 40, 40)', text: 'rgb(255, 255, 255)' };

/** The product both on the page and in the store. */
function stocked(...variants: VariantFixture[]): Product {
  // The same JSON feeds the server and the page's product, so the two agree until a test changes
  // the server.
  const json = productJsonWithVariants(variants);
  server.products.set(SAMPLE_PRODUCT_ID, json);
  return Product.fromJson(json);
}

/**
 * The messenger comes from a hook, so it has to be read by a component rendered inside the host.
 * It is stored during render and is therefore there before the first press.
 */
function Capture({ into }: { into: { messenger?: SnackBarMessenger } }) {
  into.messenger = useSnackBarMessenger();
  return null;
}

/** A page with a snack-bar host and the press the add-to-cart bar would make. */
function page(store: TestStore = storefrontTestStore(server)) {
  const captured: { messenger?: SnackBarMessenger } = {};
  render(
    <SnackBarHost>
      <Capture into={captured} />
    </SnackBarHost>,
  );
  /** Presses `times` times in a row, without waiting in between, as fast taps do. */
  const press = async (product: Product, selectedVariantId: string, times = 1) => {
    // The error is wrapped in an object so that a rejection with an empty value would still count
    // as a failure.
    let failure: { error: unknown } | undefined;
    // `Array.from` calls this `times` times in one synchronous run, so a second press begins
    // before the first one's fetch can answer.
    const once = () =>
      onAddToCartPressed({
        product,
        selectedVariantId,
        reader: store.get,
        messenger: captured.messenger!,
        colors: COLORS,
      });
    // The press's failure is passed on after act, so the snack bar it showed is rendered first.
    await act(() =>
      Promise.all(Array.from({ length: times }, once)).catch((error: unknown) => void (failure = { error })),
    );
    if (failure) throw failure.error;
  };
  return { store, press, cart: () => store.get(cartModelProvider) };
}

/** The newest toast; a replaced one may still be leaving. */
async function shownToast(): Promise<HTMLIonToastElement> {
  // `waitFor` runs this again as long as it throws, so the `expect` is what makes it wait for a
  // toast to appear.
  return waitFor(() => {
    const toast = [...document.querySelectorAll('ion-toast')].at(-1);
    expect(toast).toBeDefined();
    return toast!;
  });
}

describe('onAddToCartPressed', () => {
  it('confirms a successful add with a 4-second "Added to cart" snack bar in the page colours', async () => {
    const product = stocked({ id: A, title: 'S', quantityAvailable: 5 });
    const { press, cart } = page();
    await press(product, A);

    expect(cart().lines.map((l) => l.variantId)).toEqual([A]);
    const toast = await shownToast();
    expect([toast.message, toast.duration, toast.swipeGesture, toast.position]).toEqual([
      'Added to cart',
      4000,
      'vertical',
      'bottom',
    ]);
    // The background is passed as a CSS custom property on the element, so it is read from the
    // inline style.
    expect(toast.style.getPropertyValue('--background')).toBe(COLORS.background);
  });

  it('adds the first variant when the build found no selected variant', async () => {
    const product = stocked({ id: A, title: 'Red' }, { id: B, title: 'Blue' });
    const { press, cart } = page();
    // No variant is selected, so the choice falls to the first in the product's list: A and not B.
    await press(product, '');
    expect(cart().lines.map((l) => l.variantId)).toEqual([A]);
  });

  it('ignores a second press while the add of that variant still runs', async () => {
    const product = stocked({ id: A, title: 'S', quantityAvailable: 5 });
    const { press, cart } = page();
    // The cart alone would turn two overlapping adds into a line of 2. One unit and one request
    // show that the second press stopped before reaching the cart's fetch.
    await press(product, A, 2);
    expect(cart().lines.map((l) => [l.variantId, l.quantity])).toEqual([[A, 1]]);
    expect(server.requests).toHaveLength(1);

    // The first add has finished, so the variant is no longer waiting and this press counts: 1 + 1
    // = 2.
    await press(product, A);
    expect(cart().lines.map((l) => l.quantity)).toEqual([2]);
  });

  it('reports a variant the store no longer has as not found, also after an earlier add succeeded', async () => {
    const product = stocked({ id: A, title: 'S', quantityAvailable: 5 }, { id: B, title: 'L', quantityAvailable: 5 });
    const { press, cart } = page();
    await press(product, A);
    // The page's product still lists B while the store now has only A. The add of B then answers
    // false without throwing, and the cart's status is already success from A, so only that answer
    // tells the press that nothing was added.
    server.products.set(SAMPLE_PRODUCT_ID, productJsonWithVariants([{ id: A, title: 'S', quantityAvailable: 5 }]));

    await press(product, B);

    expect(cart().lines.map((l) => [l.variantId, l.quantity])).toEqual([[A, 1]]);
    expect((await shownToast()).message).toBe('The product not found');
  });

  it('does nothing for a product without variants', async () => {
    const product = stocked();
    const { press, cart } = page();
    await press(product, '');
    expect(cart().lines).toEqual([]);
    // No request at all: the press ends before an add starts, not after a failed one.
    expect(server.requests).toEqual([]);
    expect(document.querySelector('ion-toast')).toBeNull();
  });

  it('shows a stock refusal and keeps it out of the uncaught errors', async () => {
    const product = stocked({ id: A, title: 'S', quantityAvailable: 2 });
    const { press, cart } = page();
    // Two presses use up the stock of 2, so the next one would need 3.
    await press(product, A);
    await press(product, A);
    const before = cart().lines;

    // A refusal is expected behaviour, so the press resolves after showing it, unlike the failures
    // below, which are passed on.
    await expect(press(product, A)).resolves.toBeUndefined();

    expect(cart().lines).toBe(before);
    expect((await shownToast()).message).toBe('The desired quantity 3 is not available. Max is 2');
  });

  it.each([
    {
      name: 'offline',
      // Both halves are needed to act out a lost connection: the browser reports being offline and
      // the request itself breaks off.
      setUp: () => {
        vi.stubGlobal('navigator', { ...navigator, onLine: false });
        server.script(replies.hangUp());
      },
      text: 'Network error. Failed to load product. Is the device online?',
    },
    {
      name: 'the product gone from the store',
      setUp: () => server.products.clear(),
      text: 'The product not found',
    },
    {
      name: 'a product the cart cannot read',
      // The reply holds nothing but an id, so the query succeeds and the failure comes from
      // reading the product. That is neither a stock refusal nor a `ProductLoadError`, and
      // `addToCartFailureText` gives the general title for such a cause.
      setUp: () => server.script(replies.product({ id: SAMPLE_PRODUCT_ID })),
      text: 'There was an error while trying to load product',
    },
  ])('shows why the add failed when $name, and passes the failure on', async ({ setUp, text }) => {
    // Has to come before `setUp`, because it puts the product on the server and would undo the
    // case that clears it.
    const product = stocked({ id: A, title: 'S', quantityAvailable: 5 });
    const { press, cart } = page();
    setUp();

    // The user sees the text and the caller still gets the error, so both are checked.
    await expect(press(product, A)).rejects.toBeInstanceOf(CartAddError);

    expect(cart().lines).toEqual([]);
    expect((await shownToast()).message).toBe(text);
  });
});

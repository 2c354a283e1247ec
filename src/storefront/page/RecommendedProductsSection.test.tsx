/*
 * Runs the recommendations section against a fake storefront server and checks its loading,
 * failed, empty and filled states, then what a tap on a card opens. One server serves the whole
 * run and is reset before each test, so scripted replies and recommendations have to be set up
 * before the section renders and sends its request. Navigation goes to a recorder that keeps the
 * pushed page builders, which the last test calls to inspect the page.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { replies, startStorefrontServer, type StorefrontServer } from '../../../test-support/fakes/storefrontServer';
import { attachAppNavigator } from '../../app/Navigator';
import { storefrontTestStore } from '../testing/storefrontTestStore';
import type { ProductPageProps } from './ProductPage';
import { RecommendedProductsSection } from './RecommendedProductsSection';
import { LazyProductPage } from './StorefrontProductPage';
import { imageUrl, productGid, productJson, productOf } from './testing/productFixture';
import { productPageConfig } from './testing/productPageConfig';
import { attachPushRecorder, renderOnPage, type PushRecorder } from './testing/renderOnPage';
import { registerShellPageScreens } from '../../shell/registerShellPageScreens';

registerShellPageScreens();

let server: StorefrontServer;
let navigator: PushRecorder;
beforeAll(async () => {
  server = await startStorefrontServer();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  navigator = attachPushRecorder();
});
afterEach(() => {
  cleanup();
  // Detaches the recorder, so a later push cannot land in a finished test's list.
  attachAppNavigator(undefined);
});

const SHOWN = productGid(1);
const pageConfig = productPageConfig(SHOWN);

function showSection() {
  renderOnPage(
    <RecommendedProductsSection product={productOf({ id: SHOWN })} pageConfig={pageConfig} />,
    storefrontTestStore(server),
  );
}

/**
 * The strip is drawn once the recommendations have loaded, so this retries while the element is
 * missing: the failed expect makes waitFor try again.
 */
const strip = () =>
  waitFor(() => {
    const element = document.querySelector<HTMLElement>('.recommended-products__strip');
    expect(element).not.toBeNull();
    return element!;
  });

/** The product page inside a pushed page's element (its children or other element props). */
function productPageIn(node: ReactNode): ProductPageProps | undefined {
  // Searches depth first and returns the first match in an array.
  if (Array.isArray(node)) return node.map(productPageIn).find((found) => found !== undefined);
  if (!isValidElement(node)) return undefined;
  const element = node as ReactElement<Record<string, unknown>>;
  if (element.type === LazyProductPage) return element.props as unknown as ProductPageProps;
  // Looks through each prop, not just children, because a frame may take its content under another
  // name. Components are not rendered here, so the page is found only if its element is already
  // present in the props.
  return Object.values(element.props)
    .map((value) => productPageIn(value as ReactNode))
    .find((found) => found !== undefined);
}

describe('RecommendedProductsSection', () => {
  it('shows the title and an empty strip when the store recommends nothing', async () => {
    showSection();
    expect(screen.getByText('RECOMMENDED')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect((await strip()).querySelectorAll('.recommended-product-item')).toHaveLength(0);
  });

  it('shows the failure under the title', async () => {
    // Scripted before the render, because mounting the section is what sends the request.
    server.script(replies.status(500));
    showSection();
    expect(await screen.findByText(/^Error: Exception: /)).toBeInTheDocument();
  });

  it('shows a reply without data as the plain exception of its fixed message', async () => {
    server.script(replies.noData());
    showSection();
    // The first "Error: " is added by the section; the rest, starting at "Exception: ", is the
    // error's own text.
    expect(await screen.findByText('Error: Exception: Error: recommended products not received')).toBeInTheDocument();
  });

  it("shows a card per product in the store's order; one without variants has no price, one without images the error icon", async () => {
    // Recommendations are keyed by the product being shown, not by the products they list.
    server.recommendations.set(SHOWN, [
      productJson({
        id: productGid(2),
        title: 'Desk lamp',
        images: [imageUrl(9)],
        variants: [{ title: 'Default Title', price: '29.0', compareAt: '39.0' }],
      }),
      productJson({ id: productGid(3), title: 'Gift card', images: [], variants: [] }),
    ]);
    showSection();
    const cards = [...(await strip()).querySelectorAll<HTMLElement>('.product-card')];
    expect(cards.map((card) => card.querySelector('.product-card-title')!.textContent)).toEqual([
      'Desk lamp',
      'Gift card',
    ]);
    // textContent joins the struck compare-at price and the price without a space, giving
    // '$39.0$29.0'. The card without variants has no price element, so the optional chaining
    // yields undefined.
    expect(cards.map((card) => card.querySelector('.product-card-price')?.textContent)).toEqual([
      '$39.0$29.0',
      undefined,
    ]);
    // The bundled font's image-not-supported glyph.
    expect(cards[1]!.querySelector('.network-image')!.textContent).toBe(String.fromCodePoint(0xf116));
  });

  it('a tap opens the recommended product on top, in a frame of the same page configuration', async () => {
    server.recommendations.set(SHOWN, [productJson({ id: productGid(2), title: 'Desk lamp' })]);
    showSection();
    fireEvent.click(await screen.findByRole('button', { name: /Desk lamp/ }));
    expect(navigator.pushed).toHaveLength(1);
    // The product id is the tapped card's, 2, while the page configuration is still the one made
    // for product 1.
    expect(productPageIn(navigator.pushed[0]!())).toEqual({ productId: productGid(2), pageConfig });
  });
});

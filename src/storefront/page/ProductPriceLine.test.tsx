/*
 * Renders the price line and the recommended card's price over the same compare-at cases, holding
 * both displays to one rule. Both draw their amounts in scale-down__line elements, which one
 * helper reads back in document order as text plus a struck-through flag. Further cases cover the
 * card's colours and a currency code without a symbol. Each render gets a store of its own, and
 * the rendered page is removed after each test.
 */
import { cleanup } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { registerSelectedOptions } from '../state/selectedOptionsProviders';
import { ProductCardPrice } from './ProductCardPrice';
import { ProductPriceLine } from './ProductPriceLine';
import { productOf } from './testing/productFixture';
import { renderOnPage, testAppConfig } from './testing/renderOnPage';

afterEach(cleanup);

const texts = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(`${selector} .scale-down__line`)].map((line) => ({
    text: line.textContent,
    struck: line.style.textDecoration.includes('line-through'),
  }));

/**
 * The price is 29.0 in each case. A compare-at of 39.0 is higher, so two lines appear; an equal
 * 29.0, a lower 19.0 and null each leave the price alone.
 */
const compareCases = [
  {
    compareAt: '39.0',
    shown: [
      { text: '$39.0', struck: true },
      { text: '$29.0', struck: false },
    ],
  },
  { compareAt: '29.0', shown: [{ text: '$29.0', struck: false }] },
  { compareAt: '19.0', shown: [{ text: '$29.0', struck: false }] },
  { compareAt: null, shown: [{ text: '$29.0', struck: false }] },
];

describe('compare-at prices', () => {
  it.each(compareCases)('price line with compare-at $compareAt', ({ compareAt, shown }) => {
    const product = productOf({ variants: [{ title: 'Default Title', price: '29.0', compareAt }] });
    // The price line finds the chosen options by product id, so they are registered before the
    // render. The card below is handed its variant directly and skips this step.
    registerSelectedOptions(product.id!);
    renderOnPage(<ProductPriceLine product={product} />, createStore());
    expect(texts('.product-price-line')).toEqual(shown);
  });

  it.each(compareCases)('recommended card with compare-at $compareAt', ({ compareAt, shown }) => {
    const product = productOf({ variants: [{ title: 'Default Title', price: '29.0', compareAt }] });
    const style = { ...testAppConfig.baseTheme.mainTextTheme.body1, color: 0xff112233 };
    renderOnPage(<ProductCardPrice variant={product.variants[0]!} style={style} />, createStore());
    expect(texts('.product-card-price')).toEqual(shown);
  });

  it('dims the struck-through card price to the title colour at alpha 77 and strikes it in the price colour', () => {
    const product = productOf({ variants: [{ title: 'Default Title', price: '29.0', compareAt: '39.0' }] });
    const style = { ...testAppConfig.baseTheme.mainTextTheme.body1, color: 0xff112233 };
    renderOnPage(<ProductCardPrice variant={product.variants[0]!} style={style} />, createStore());
    const struck = document.querySelector<HTMLElement>('.product-card-price__compare .scale-down__line')!;
    // The card title colour of the base theme is its palette's surface, #161f1d.
    expect(struck.style.color).toBe('rgba(22, 31, 29, 0.302)');
    // The opaque style colour 0xff112233 splits into 0x11 = 17, 0x22 = 34 and 0x33 = 51; the alpha
    // above is 77 / 255, about 0.302.
    expect(struck.style.textDecorationColor).toBe('rgb(17, 34, 51)');
  });

  it('shows an unknown currency code unchanged before the amounts', () => {
    const product = productOf({
      variants: [{ title: 'Default Title', price: '5.5', compareAt: '7.0', currency: 'XYZ' }],
    });
    registerSelectedOptions(product.id!);
    renderOnPage(<ProductPriceLine product={product} />, createStore());
    expect(texts('.product-price-line').map((t) => t.text)).toEqual(['XYZ7.0', 'XYZ5.5']);
  });
});

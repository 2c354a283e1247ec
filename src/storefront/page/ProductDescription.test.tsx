/*
 * Renders the description component with store HTML and checks the resulting DOM. The tests cover
 * heading styles, the markup and addresses that must survive, the markup that must disappear, and
 * what a tap on a link does. Most go through one helper that renders the HTML and returns its box;
 * the tests without a store origin or a description render directly. Each test starts from an
 * empty document because cleanup runs after every one.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as urlLauncher from '../../platform/urlLauncher';
import { ProductDescription } from './ProductDescription';
import { renderOnPage } from './testing/renderOnPage';

afterEach(cleanup);

/**
 * The port is part of the origin, so the address checks below also prove that it survives when a
 * relative address is resolved.
 */
const STORE = 'https://shop.example:8443';

/**
 * Returns the first description box in the document, so a test that renders twice has to call
 * cleanup in between or it would read the earlier box.
 */
function show(html: string): HTMLElement {
  renderOnPage(<ProductDescription descriptionHtml={html} storeOrigin={STORE} />, createStore());
  return document.querySelector<HTMLElement>('.product-description__html')!;
}

// A description as store owners write them: a size chart with spans, a list that goes on from an
// earlier one, a paragraph in Arabic and images from the store's CDN.
const REAL_LOOKING = `
<h3>Size chart</h3>
<table border="1" cellpadding="4" width="100%">
  <thead><tr><th rowspan="2">Size</th><th colspan="2" align="center">Chest</th></tr><tr><th>cm</th><th>in</th></tr></thead>
  <tbody>
    <tr><td rowspan="2" valign="top">Small</td><td>A 10</td><td>B 11</td></tr>
    <tr><td>D 12</td><td>E 13</td></tr>
  </tbody>
</table>
<ol start="3" type="a" reversed><li>Wash cold</li><li>Dry flat</li></ol>
<p dir="rtl" lang="ar" title="Care">اغسل بالماء البارد</p>
<img src="//images.example/files/chart.png" alt="Chart" title="Chart" width="640" height="480">
<img src="/cdn/shop/files/detail.jpg?v=12" alt="Detail">
<img src="files/side.jpg" alt="Side">
<a href="/pages/care">Care guide</a>
`;

describe('ProductDescription', () => {
  it('draws the headings at 20 pixels in normal weight, h3 to h5 dimmed to alpha 140', () => {
    const box = show('<h1>Care</h1><h4>Materials</h4><p>Linen.</p>');
    const h1 = screen.getByRole('heading', { name: 'Care' });
    const h4 = screen.getByRole('heading', { name: 'Materials' });
    // The base theme's page text is white.
    expect([h1.style.fontSize, h1.style.fontWeight, h1.style.color]).toEqual(['20px', '400', 'rgb(255, 255, 255)']);
    // Alpha counts to 255 here, so 140 comes out as 140 / 255, about 0.549, in the CSS colour.
    expect([h4.style.fontSize, h4.style.fontWeight, h4.style.color]).toEqual([
      '20px',
      '400',
      'rgba(255, 255, 255, 0.549)',
    ]);
    // Only headings receive inline styles; a paragraph must come through without even an empty
    // style attribute.
    expect(box.querySelector('p')!.getAttribute('style')).toBeNull();
  });

  it('keeps ordinary markup and its attributes; image and link addresses are read against the store origin', () => {
    const box = show(REAL_LOOKING);
    const attributes = (selector: string, ...names: string[]) => {
      // Takes the first match only, so a plain img selector reads the chart image and a plain td
      // selector reads the cell with the row span.
      const element = box.querySelector(selector)!;
      return names.map((name) => element.getAttribute(name));
    };
    expect(attributes('thead th', 'rowspan')).toEqual(['2']);
    expect(attributes('thead th + th', 'colspan', 'align')).toEqual(['2', 'center']);
    expect(attributes('tbody td', 'rowspan', 'valign')).toEqual(['2', 'top']);
    expect(attributes('table', 'border', 'cellpadding', 'width')).toEqual(['1', '4', '100%']);
    // A boolean attribute such as reversed reads as an empty string when present and as null when
    // it was dropped.
    expect(attributes('ol', 'start', 'type', 'reversed')).toEqual(['3', 'a', '']);
    expect(attributes('p', 'dir', 'lang', 'title')).toEqual(['rtl', 'ar', 'Care']);
    // Covers three forms of address: one without a scheme takes https from the origin, one
    // starting with a slash keeps its path and query, and a bare path is read from the origin's
    // root. The src attribute is compared because the src property would already be resolved
    // against the test page.
    expect([...box.querySelectorAll('img')].map((img) => [img.getAttribute('src'), img.alt])).toEqual([
      ['https://images.example/files/chart.png', 'Chart'],
      [`${STORE}/cdn/shop/files/detail.jpg?v=12`, 'Detail'],
      [`${STORE}/files/side.jpg`, 'Side'],
    ]);
    expect(attributes('img', 'title', 'width', 'height')).toEqual(['Chart', '640', '480']);
    expect(attributes('a', 'href')).toEqual([`${STORE}/pages/care`]);
  });

  it.each([
    {
      name: 'a script scheme hidden by case, spaces and entities',
      html: '<a href=" JaVa&#x09;ScRiPt:alert(1)">x</a>',
      gone: 'a[href]',
    },
    { name: 'a data link', html: '<a href="data:text/html,<script>alert(1)</script>">x</a>', gone: 'a[href]' },
    { name: 'a script image', html: '<img src="javascript:alert(1)">', gone: 'img[src]' },
    {
      name: 'a data image that is not an image',
      html: '<img src="data:text/html;base64,PHNjcmlwdD4=">',
      gone: 'img[src]',
    },
    { name: 'an image from another scheme', html: '<img src="file:///etc/passwd">', gone: 'img[src]' },
    {
      name: 'candidate lists',
      html: '<img src="https://cdn.example/a.png" srcset="javascript:alert(1) 2x">',
      gone: 'img[srcset]',
    },
    {
      name: 'SVG scripts',
      html: '<svg><script>window.hacked = 1</script><a href="javascript:alert(1)"><text>x</text></a></svg>',
      gone: 'script, [href^="javascript"]',
    },
    {
      name: 'page-wide elements',
      html: '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example"><link rel="stylesheet" href="https://evil.example/x.css">',
      gone: 'base, meta, link',
    },
    {
      name: 'embedded objects',
      html: '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x.swf">',
      gone: 'object, embed',
    },
  ])('removes $name', ({ html, gone }) => {
    // The leading paragraph is the control: it must survive, which shows that only the unwanted
    // markup went and not the whole description.
    const box = show(`<p>ok</p>${html}`);
    expect(box.querySelector('p')!.textContent).toBe('ok');
    // The selector names exactly what must be missing. For a[href] or img[src] that is the
    // attribute, so the element itself may remain.
    expect(box.querySelector(gone)).toBeNull();
    // Scripts and handlers in the test markup would set this flag if they ran, so it has to stay
    // undefined.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('keeps data images and the image of a description without a store origin only when absolute', () => {
    // A data address with an image type is kept, unlike the text/html one in the cases above.
    const gif = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
    expect(show(`<img src="${gif}">`).querySelector('img')!.getAttribute('src')).toBe(gif);
    cleanup();
    renderOnPage(
      <ProductDescription descriptionHtml={'<img src="/a.png"><img src="https://cdn.example/b.png">'} />,
      createStore(),
    );
    const srcs = [...document.querySelectorAll('.product-description__html img')].map((img) => img.getAttribute('src'));
    // Without an origin the relative address cannot be resolved, so that image stays in the text
    // but loses its src, while the absolute address is unchanged.
    expect(srcs).toEqual([null, 'https://cdn.example/b.png']);
  });

  it("gives the store markup ids and names that cannot stand for the app's own elements", () => {
    const box = show('<p id="root">a</p><img name="body" src="https://cdn.example/a.png">');
    // Browsers expose elements by id and name, so an image named body could shadow document.body.
    // The checks ask only that the values differ, which holds whether they are renamed or removed.
    expect(box.querySelector('p')!.id).not.toBe('root');
    expect(box.querySelector('img')!.getAttribute('name')).not.toBe('body');
  });

  it.each([
    { name: 'scripts', html: '<p>ok</p><script>window.hacked = 1</script>', gone: 'script' },
    {
      name: 'event handlers',
      html: '<p>ok</p><img src="https://cdn.example/a.png" onerror="window.hacked = 1">',
      gone: '[onerror]',
    },
    { name: 'frames', html: '<p>ok</p><iframe src="https://evil.example"></iframe>', gone: 'iframe' },
    {
      name: 'forms',
      html: '<p>ok</p><form action="https://evil.example"><input name="card"><button>Pay</button></form>',
      gone: 'form, input, button',
    },
    { name: 'page-wide styles', html: '<p>ok</p><style>body { display: none }</style>', gone: 'style' },
    { name: 'script links', html: '<p>ok</p><a href="javascript:alert(1)">x</a>', gone: 'a[href]' },
  ])('removes $name from the store HTML', ({ html, gone }) => {
    // Each case carries its own control paragraph, so the HTML is rendered as given.
    const box = show(html);
    expect(box.querySelector('p')!.textContent).toBe('ok');
    expect(box.querySelector(gone)).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('opens its links outside the app, never inside it', () => {
    // Replaced by a mock, so the click is recorded and nothing is really opened.
    const openUrl = vi.spyOn(urlLauncher, 'openUrl').mockResolvedValue(true);
    const box = show('<p>See <a href="https://shop.example/care"><b>care</b></a>.</p>');
    const link = box.querySelector('a')!;
    // Both attributes come from the sanitising step, since the component itself adds only a class
    // to links.
    expect([link.target, link.rel]).toEqual(['_blank', 'noopener noreferrer']);

    // The click lands on the bold text inside the link, so the handler has to find the anchor by
    // walking up from the event's target.
    const click = fireEvent.click(link.querySelector('b')!);

    // fireEvent returns false when a handler called preventDefault, which is what keeps the link
    // from navigating the app's own page.
    expect(click).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('https://shop.example/care');
  });

  it('shows nothing for a product without a description', () => {
    renderOnPage(<ProductDescription descriptionHtml={null} />, createStore());
    // The box is still rendered for a null description; only its content is empty.
    expect(document.querySelector('.product-description__html')!.innerHTML).toBe('');
  });
});

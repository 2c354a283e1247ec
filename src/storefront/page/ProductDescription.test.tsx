import { cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as urlLauncher from '../../platform/urlLauncher';
import { ProductDescription } from './ProductDescription';
import { renderOnPage } from './testing/renderOnPage';

afterEach(cleanup);

function show(html: string): HTMLElement {
  renderOnPage(<ProductDescription descriptionHtml={html} />, createStore());
  return document.querySelector<HTMLElement>('.product-description__html')!;
}

describe('ProductDescription', () => {
  it('draws the headings at 20 pixels in normal weight, h3 to h5 dimmed to alpha 140', () => {
    const box = show('<h1>Care</h1><h4>Materials</h4><p>Linen.</p>');
    const h1 = screen.getByRole('heading', { name: 'Care' });
    const h4 = screen.getByRole('heading', { name: 'Materials' });
    // The base theme's page text is white.
    expect([h1.style.fontSize, h1.style.fontWeight, h1.style.color]).toEqual(['20px', '400', 'rgb(255, 255, 255)']);
    expect([h4.style.fontSize, h4.style.fontWeight, h4.style.color]).toEqual(['20px', '400', 'rgba(255, 255, 255, 0.549)']);
    expect(box.querySelector('p')!.getAttribute('style')).toBeNull();
  });

  it.each([
    { name: 'scripts', html: '<p>ok</p><script>window.hacked = 1</script>', gone: 'script' },
    { name: 'event handlers', html: '<p>ok</p><img src="https://cdn.example/a.png" onerror="window.hacked = 1">', gone: '[onerror]' },
    { name: 'frames', html: '<p>ok</p><iframe src="https://evil.example"></iframe>', gone: 'iframe' },
    { name: 'forms', html: '<p>ok</p><form action="https://evil.example"><input name="card"><button>Pay</button></form>', gone: 'form, input, button' },
    { name: 'page-wide styles', html: '<p>ok</p><style>body { display: none }</style>', gone: 'style' },
    { name: 'script links', html: '<p>ok</p><a href="javascript:alert(1)">x</a>', gone: 'a[href]' },
  ])('removes $name from the store HTML', ({ html, gone }) => {
    const box = show(html);
    expect(box.querySelector('p')!.textContent).toBe('ok');
    expect(box.querySelector(gone)).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('opens its links outside the app, never inside it', () => {
    const openUrl = vi.spyOn(urlLauncher, 'openUrl').mockResolvedValue(true);
    const box = show('<p>See <a href="https://shop.example/care"><b>care</b></a>.</p>');
    const link = box.querySelector('a')!;
    expect([link.target, link.rel]).toEqual(['_blank', 'noopener noreferrer']);

    const click = fireEvent.click(link.querySelector('b')!);

    expect(click).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('https://shop.example/care');
  });

  it('shows nothing for a product without a description', () => {
    renderOnPage(<ProductDescription descriptionHtml={null} />, createStore());
    expect(document.querySelector('.product-description__html')!.innerHTML).toBe('');
  });
});

/*
 * Renders IconGlyph and reads the span it produces: glyph, font, size, colour, hidden state, and
 * empty text for numbers that are no code point.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconGlyph } from './IconGlyph';

function glyph(props: Parameters<typeof IconGlyph>[0]): HTMLElement {
  const { container } = render(<IconGlyph {...props} />);
  return container.firstElementChild as HTMLElement;
}

describe('IconGlyph', () => {
  it.each([
    ['FontAwesome5_Solid', 0xf1c6, '"Font Awesome 5 Free"', '900'],
    ['MaterialIcons', 0xe88a, '"Material Icons"', '400'],
  ])('draws a %s glyph by code point in its own face', (fontFamily, codePoint, cssFamily, weight) => {
    const span = glyph({ codePoint, fontFamily, size: 20, color: '#15473a' });

    expect(span.textContent).toBe(String.fromCodePoint(codePoint));
    // Quote marks are brought to one kind, so the comparison does not depend on how the DOM writes
    // them back.
    expect(span.style.fontFamily.replace(/'/g, '"')).toBe(cssFamily);
    expect(span.style.fontWeight).toBe(weight);
    expect(span.style.fontSize).toBe('20px');
    expect(span.style.width).toBe('20px');
    // The DOM gives #15473a back in decimal: 0x15 is 21, 0x47 is 71, 0x3a is 58.
    expect(span.style.color).toBe('rgb(21, 71, 58)');
  });

  it('is hidden from screen readers', () => {
    expect(glyph({ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' })).toHaveAttribute('aria-hidden', 'true');
  });

  // String.fromCodePoint throws a RangeError for each of these; 0x110000 is one past the last code
  // point.
  it.each([-1, 0x110000, 1.5, Number.NaN])('draws nothing, without throwing, for the code point %s', (codePoint) => {
    expect(glyph({ codePoint, fontFamily: 'MaterialIcons' }).textContent).toBe('');
  });
});

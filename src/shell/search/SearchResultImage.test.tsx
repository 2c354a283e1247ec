/*
 * Renders a result image and fires its load and error events by hand, so each status is reached
 * without a download.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { bundledMaterialIcon } from '../../lib/icons/materialIconGlyphs';
import { SearchResultImage } from './SearchResultImage';

afterEach(cleanup);

describe('SearchResultImage', () => {
  it('shows a spinner while loading, then the image', () => {
    const { container } = render(<SearchResultImage url="https://images.example/desk.png" />);
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('ion-spinner')).toBeNull();
    // The image that loaded is the one that stays, now without the spinner.
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://images.example/desk.png');
  });

  it('shows the error icon when the image fails', () => {
    const { container } = render(<SearchResultImage url="https://images.example/missing.png" />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    // The icon is drawn as a text character, so the wrapper's text is compared with that one
    // glyph.
    expect(container.querySelector('.search-result-image')?.textContent).toBe(
      String.fromCodePoint(bundledMaterialIcon(0xe237)),
    );
  });
});

import { useMemo, type MouseEvent } from 'react';
import { colorToCss, type Color } from '../../app/theme/Color';
import { openUrl } from '../../platform/urlLauncher';
import { withAlpha } from './ProductPageStyles';
import { sanitizeDescriptionHtml } from './sanitizeDescriptionHtml';
import { useProductPageStyles } from './useProductPageStyles';

/** Headings drawn at 20 pixels, normal weight; the lower three dimmed. Other tags keep their look. */
export function headingColors(textColor: Color): Readonly<Record<string, Color>> {
  const dimmed = withAlpha(textColor, 140);
  return { h1: textColor, h2: textColor, h3: dimmed, h4: dimmed, h5: dimmed };
}

/** The sanitised description as HTML text with the heading styles applied. */
export function describedHtml(descriptionHtml: string, textColor: Color, storeOrigin?: string): string {
  const fragment = sanitizeDescriptionHtml(descriptionHtml, storeOrigin);
  for (const [tag, color] of Object.entries(headingColors(textColor))) {
    for (const heading of fragment.querySelectorAll<HTMLElement>(tag)) {
      heading.style.setProperty('font-size', '20px');
      heading.style.setProperty('font-weight', '400');
      heading.style.setProperty('color', colorToCss(color));
    }
  }
  outlineBelowTitle(fragment);
  // Links inside the text take taps over a fingertip's area.
  for (const link of fragment.querySelectorAll('a')) link.classList.add('hit-area');
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}

/**
 * The store's headings take their places in the page's outline below the product's title (level 1),
 * never skipping a level; they keep their tags, and so their look.
 */
function outlineBelowTitle(fragment: DocumentFragment): void {
  let previous = 1;
  for (const heading of fragment.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6')) {
    const tagLevel = Number(heading.tagName.slice(1));
    const level = Math.max(2, Math.min(tagLevel, previous + 1));
    heading.removeAttribute('aria-level');
    if (level !== tagLevel) heading.setAttribute('aria-level', String(level));
    previous = level;
  }
}

export interface ProductDescriptionProps {
  readonly descriptionHtml: string | null;
  /** The store's https origin, against which the description's relative addresses are read. */
  readonly storeOrigin?: string;
}

/** The product's description from the store, rendered as HTML; its links open outside the app. */
export function ProductDescription({ descriptionHtml, storeOrigin }: ProductDescriptionProps) {
  const styles = useProductPageStyles();
  const html = useMemo(
    () => describedHtml(descriptionHtml ?? '', styles.pageTextColor, storeOrigin),
    [descriptionHtml, styles, storeOrigin],
  );
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    void openUrl((link as HTMLAnchorElement).href);
  };
  return (
    <div className="product-description">
      {/* Sanitised above; the box contains even fixed-position content of the store's HTML. */}
      <div className="product-description__html" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />
    </div>
  );
}

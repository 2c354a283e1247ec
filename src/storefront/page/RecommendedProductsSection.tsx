import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo } from 'react';
import type { StorefrontProductPageConfig } from '../../app/PageConfig';
import type { Product } from '../records/Product';
import { productRecommendationsProvider } from '../state/productRecommendationsProvider';
import { CentredSpinner } from './ProgressSpinner';
import { ProductCard } from './ProductCard';
import { styleCss } from './ProductPageStyles';
import { pushProductPage } from './pushProductPage';
import { useLazyRow } from './useLazyRow';
import { useProductPageStyles } from './useProductPageStyles';

export interface RecommendedProductsSectionProps {
  readonly product: Product;
  readonly pageConfig: StorefrontProductPageConfig;
}

/** "RECOMMENDED" over a sideways strip of the products the store recommends for this one. */
export function RecommendedProductsSection({ product, pageConfig }: RecommendedProductsSectionProps) {
  const styles = useProductPageStyles();
  const productId = product.id ?? '';
  const recommendations = useAtomValue(useMemo(() => loadable(productRecommendationsProvider(productId)), [productId]));
  return (
    <div className="recommended-products">
      <div className="recommended-products__title" style={styleCss(styles.sectionTitleStyle)}>
        RECOMMENDED
      </div>
      {recommendations.state === 'loading' ? (
        <CentredSpinner />
      ) : recommendations.state === 'hasError' ? (
        <div className="recommended-products__error">{`Error: ${String(recommendations.error)}`}</div>
      ) : (
        <RecommendationStrip products={recommendations.data} pageConfig={pageConfig} />
      )}
    </div>
  );
}

// Cards are 45% of the screen wide, inside 24 pixels of padding; those within 250 pixels of the
// visible part stay built.
const itemShare = 0.45;
const stripPadding = 24;
const cacheExtent = 250;

/** The sideways strip of cards, built as they come into reach, so a long list costs what is on screen. */
function RecommendationStrip({
  products,
  pageConfig,
}: {
  products: readonly Product[];
  pageConfig: StorefrontProductPageConfig;
}) {
  const row = useLazyRow<HTMLDivElement>({
    count: products.length,
    itemExtent: itemShare * (typeof window === 'undefined' ? 0 : window.innerWidth),
    itemSelector: '.recommended-product-item',
    leadingPadding: stripPadding,
    cacheExtent,
  });
  return (
    <div className="recommended-products__strip" ref={row.ref}>
      <div className="lazy-row__space" style={{ width: row.before }} />
      {products.slice(row.first, row.end).map((recommended, offset) => {
        const index = row.first + offset;
        return (
          <RecommendedProductItem
            key={`${index}:${recommended.id ?? ''}`}
            product={recommended}
            pageConfig={pageConfig}
          />
        );
      })}
      <div className="lazy-row__space" style={{ width: row.after }} />
    </div>
  );
}

/** One card of the strip, 45% of the screen wide; a tap opens its product on top, in the same frame. */
export function RecommendedProductItem({ product, pageConfig }: RecommendedProductsSectionProps) {
  const openRecommendedProduct = () => {
    if (product.id !== null) pushProductPage(product.id, pageConfig);
  };
  return (
    <div className="recommended-product-item">
      <ProductCard product={product} onTap={openRecommendedProduct} />
    </div>
  );
}

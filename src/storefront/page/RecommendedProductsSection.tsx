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
        <div className="recommended-products__strip">
          {recommendations.data.map((recommended, index) => (
            <RecommendedProductItem key={`${index}:${recommended.id ?? ''}`} product={recommended} pageConfig={pageConfig} />
          ))}
        </div>
      )}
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

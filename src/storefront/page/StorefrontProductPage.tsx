import { lazy, Suspense } from 'react';
import type { StorefrontProductPageConfig } from '../../app/PageConfig';
import type { ProductPageProps } from './ProductPage';
import { ProgressSpinner } from './ProgressSpinner';

// The page, its GraphQL client and its carousel load when a product page first opens.
const ProductPage = lazy(() => import('./ProductPage').then((module) => ({ default: module.ProductPage })));

/** A product page, loaded on first use. */
export function LazyProductPage(props: ProductPageProps) {
  return (
    <Suspense
      fallback={
        <div className="product-page-loading">
          <ProgressSpinner />
        </div>
      }
    >
      <ProductPage {...props} />
    </Suspense>
  );
}

/** The content of a storefront product page's frame: the product its configuration names. */
export function StorefrontProductPage({ config }: { config: StorefrontProductPageConfig }) {
  return <LazyProductPage productId={config.productId} pageConfig={config} />;
}

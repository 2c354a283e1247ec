import { useAtomValue, useSetAtom } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo, useRef } from 'react';
import type { StorefrontProductPageConfig } from '../../app/PageConfig';
import { SnackBarHost } from '../snackBar/SnackBarHost';
import { productByIdProvider } from '../state/productByIdProvider';
import { registerSelectedOptions } from '../state/selectedOptionsProviders';
import { ProductLoadErrorView } from './ProductLoadErrorView';
import { productLoadErrorTitle } from './productLoadErrorTitle';
import { styleCss } from './ProductPageStyles';
import { ProductSectionColumn } from './ProductSectionColumn';
import { ProgressSpinner } from './ProgressSpinner';
import { useProductPageStyles } from './useProductPageStyles';
import './productPage.css';

export interface ProductPageProps {
  /** The store's global id of the product to show. */
  readonly productId: string;
  /** The frame's page; handed on to the recommended products, which open in the same kind of frame. */
  readonly pageConfig: StorefrontProductPageConfig;
}

/** One store product: a spinner while it loads, its sections once loaded, or why it failed with "Try again". */
export function ProductPage({ productId, pageConfig }: ProductPageProps) {
  // Once, before the first build of the sections, which look the holder up: every product page
  // starts with nothing chosen.
  const registered = useRef(false);
  if (!registered.current) {
    registered.current = true;
    registerSelectedOptions(productId);
  }
  const styles = useProductPageStyles();
  const entry = productByIdProvider(productId);
  const product = useAtomValue(useMemo(() => loadable(entry), [entry]));
  const refresh = useSetAtom(entry);
  const retryProductLoad = () => refresh();

  return (
    <SnackBarHost>
      <div className="product-page" style={styleCss(styles.bodyStyle)}>
        <div className="product-page__content">
          {product.state === 'loading' ? (
            <ProgressSpinner />
          ) : product.state === 'hasError' ? (
            <ProductLoadErrorView title={productLoadErrorTitle(product.error)} onRetry={retryProductLoad} />
          ) : (
            <ProductSectionColumn product={product.data} pageConfig={pageConfig} />
          )}
        </div>
      </div>
    </SnackBarHost>
  );
}

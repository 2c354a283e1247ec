import { useAtomValue } from 'jotai';
import type { StorefrontProductPageConfig } from '../../app/PageConfig';
import type { Product } from '../records/Product';
import { registerSelectedOptions, selectedOptionsProviders } from '../state/selectedOptionsProviders';
import { storefrontClientProvider } from '../state/storefrontClientProvider';
import { AddToCartBar } from './AddToCartBar';
import { Gap } from './Gap';
import { ProductDescription } from './ProductDescription';
import { ProductHeader } from './ProductHeader';
import { ProductImagesSection } from './ProductImagesSection';
import { ProductOptionsSection } from './ProductOptionsSection';
import { ProductPriceLine } from './ProductPriceLine';
import { ProductReviewsSection } from './ProductReviewsSection';
import { RecommendedProductsSection } from './RecommendedProductsSection';
import { storeOriginOf } from './sanitizeDescriptionHtml';
import { StockLabel } from './StockLabel';
import { selectionKey } from './useSelectedOptions';

export interface ProductSectionColumnProps {
  readonly product: Product;
  readonly pageConfig: StorefrontProductPageConfig;
}

/** The loaded product's sections, top to bottom, with the same gaps whether or not a section draws anything. */
export function ProductSectionColumn({ product, pageConfig }: ProductSectionColumnProps) {
  // The page registered the options under the id it asked for; a store that answers with another
  // id for the same product gets a holder of its own rather than a broken page.
  const key = selectionKey(product);
  if (!selectedOptionsProviders.has(key)) registerSelectedOptions(key);
  const storeOrigin = storeOriginOf(useAtomValue(storefrontClientProvider).settings.storeDomain);
  return (
    <div className="product-section-column">
      <ProductImagesSection product={product} />
      <Gap height={24} />
      <ProductHeader product={product} />
      <div className="product-section-column__stock">
        <StockLabel product={product} />
      </div>
      <Gap height={16} />
      <ProductOptionsSection product={product} />
      <Gap height={32} />
      <ProductPriceLine product={product} />
      <Gap height={24} />
      <AddToCartBar product={product} />
      <Gap height={24} />
      <ProductDescription descriptionHtml={product.descriptionHtml} storeOrigin={storeOrigin} />
      <Gap height={24} />
      <ProductReviewsSection productId={key} />
      <Gap height={24} />
      <RecommendedProductsSection product={product} pageConfig={pageConfig} />
      <Gap height={24} />
    </div>
  );
}

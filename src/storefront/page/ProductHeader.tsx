import type { Product } from '../records/Product';
import { Gap } from './Gap';
import { styleCss } from './ProductPageStyles';
import { useProductPageStyles } from './useProductPageStyles';

/** The product's first collection over its title (two lines at most). */
export function ProductHeader({ product }: { product: Product }) {
  const styles = useProductPageStyles();
  // A product in no collection shows its title alone.
  const collectionTitle = product.collections[0]?.title;
  return (
    <div className="product-header">
      {collectionTitle && (
        <>
          <div className="product-header__collection" style={styleCss(styles.collectionStyle)}>
            {collectionTitle}
          </div>
          <Gap height={16} />
        </>
      )}
      <div className="product-header__row">
        <h1 className="product-header__title" style={styleCss(styles.productTitleStyle)}>
          {product.title}
        </h1>
      </div>
    </div>
  );
}

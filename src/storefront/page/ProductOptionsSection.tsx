import type { Product } from '../records/Product';
import { ProductOptionRow } from './ProductOptionRow';

/** A product without real options has one option "Title" whose first value is "Default Title". */
export function hasOnlyDefaultOption(product: Product): boolean {
  return product.options.some((option) => option.name === 'Title' && option.values[0] === 'Default Title');
}

/** One row of choice chips per product option; nothing for a product without real options. */
export function ProductOptionsSection({ product }: { product: Product }) {
  if (hasOnlyDefaultOption(product)) return <div className="empty-box" />;
  return (
    <div className="product-options">
      {product.options.map((option, index) => (
        <ProductOptionRow key={option.id ?? index} optionIndex={index} option={option} product={product} />
      ))}
    </div>
  );
}

/*
 * Lays out one product option and hands each value to its own chip. The row keeps no selection
 * itself: a chip receives the product, the option's id and position, and the value with its index,
 * which is what it needs to act for this option alone.
 */
import type { Product } from '../records/Product';
import type { ProductOption } from '../records/ProductOption';
import { Gap } from './Gap';
import { OptionChip } from './OptionChip';
import { styleCss } from './ProductPageStyles';
import { useProductPageStyles } from './useProductPageStyles';

export interface ProductOptionRowProps {
  /** The option's position in the product's options. */
  readonly optionIndex: number;
  readonly option: ProductOption;
  readonly product: Product;
}

/** The option's name over a sideways-scrolling row of its values, every chip as wide as the widest. */
export function ProductOptionRow({ optionIndex, option, product }: ProductOptionRowProps) {
  const styles = useProductPageStyles();
  // The 24-pixel gaps sit inside the scroller, so they move along with the chips rather than
  // narrowing the visible row. Keys are value indexes, so two equal values still get separate
  // chips.
  return (
    <div className="product-option-row">
      <div className="product-option-row__name" style={styleCss(styles.optionNameStyle)}>
        {option.name}
      </div>
      <div className="product-option-row__scroller">
        <Gap width={24} />
        <div className="product-option-row__chips">
          {option.values.map((value, valueIndex) => (
            <OptionChip
              key={valueIndex}
              product={product}
              optionId={option.id ?? ''}
              valueEntry={{ index: valueIndex, value }}
              optionIndex={optionIndex}
            />
          ))}
        </div>
        <Gap width={24} />
      </div>
      <Gap height={8} />
    </div>
  );
}

import { VariantSelection } from '../state/VariantSelection';
import type { Product } from '../records/Product';
import { useSelectedOptions } from './useSelectedOptions';

const red = '#f44336';
const green = '#4caf50';

/** Whether the chosen variant is in stock, or that the options are still to be chosen. */
export function StockLabel({ product }: { product: Product }) {
  const selection = new VariantSelection(product, useSelectedOptions(product));
  const [text, color] = !selection.hasSelectedVariant()
    ? ['Select product option', red]
    : selection.isSelectedVariantInStock()
      ? ['In Stock', green]
      : ['Not In Stock', red];
  return (
    <div className="stock-label" style={{ color }}>
      {text}
    </div>
  );
}

import type { TextStyleSpec } from '../../app/theme/TextStyleSpec';
import { styleCss } from './ProductPageStyles';

/** A card's title, two lines at most. */
export function ProductCardTitle({ title, style }: { title: string; style: TextStyleSpec }) {
  return (
    <div className="product-card-title" style={styleCss(style)}>
      {title}
    </div>
  );
}

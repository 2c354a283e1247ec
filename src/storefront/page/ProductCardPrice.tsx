/*
 * Renders a variant's price as one or two texts in a row, the old price first when there is one to
 * show. Both amounts go through the same formatter, carry the same symbol and are drawn by
 * ScaleDownText.
 */
import { colorToCss } from '../../app/theme/Color';
import type { TextStyleSpec } from '../../app/theme/TextStyleSpec';
import type { ProductVariant } from '../records/ProductVariant';
import { currencySymbol } from './currencySymbol';
import { formatAmount } from './formatAmount';
import { Gap } from './Gap';
import { styleCss, withAlpha } from './ProductPageStyles';
import { ScaleDownText } from './ScaleDownText';
import { useProductPageStyles } from './useProductPageStyles';

/** A card's price, after the compare-at price struck through and dimmed when that is higher. */
export function ProductCardPrice({ variant, style }: { variant: ProductVariant; style: TextStyleSpec }) {
  const styles = useProductPageStyles();
  const price = variant.priceV2.amount;
  // Undefined when the variant has no compare-at price. The test below is strict, so a compare-at
  // of 20 beside a price of 20 shows the price alone.
  const compareAt = variant.compareAtPriceV2?.amount;
  // Taken from the price's currency and put before both amounts; a missing code is looked up as an
  // empty string.
  const symbol = currencySymbol(variant.priceV2.currencyCode ?? '');
  const roboto = { ...style, fontFamily: 'Roboto' };
  return (
    <div className="product-card-price">
      {compareAt !== undefined && compareAt > price && (
        <>
          <ScaleDownText
            className="product-card-price__compare"
            text={symbol + formatAmount(compareAt)}
            style={{
              ...styleCss(roboto, { color: withAlpha(styles.cardTitleColor, 77) }),
              textDecoration: 'line-through',
              textDecorationColor: style.color === undefined ? undefined : colorToCss(style.color),
            }}
          />
          <Gap width={8} />
        </>
      )}
      <ScaleDownText
        className="product-card-price__price"
        text={symbol + formatAmount(price)}
        style={styleCss(roboto)}
      />
    </div>
  );
}

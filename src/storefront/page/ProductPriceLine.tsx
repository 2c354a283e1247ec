/*
 * Works out which price and compare-at price fit the current option selection and draws them side
 * by side. The component wraps the product and its chosen options in a VariantSelection, and
 * pricesFor tests the variants against it. Both amounts then get the same currency prefix and go
 * to ScaleDownText, which shrinks a line too wide for its slot.
 */
import { colorToCss } from '../../app/theme/Color';
import type { Product } from '../records/Product';
import { VariantSelection } from '../state/VariantSelection';
import { currencyPrefix } from './currencyPrefix';
import { formatAmount } from './formatAmount';
import { Gap } from './Gap';
import { alphaForOpacity, styleCss, withAlpha } from './ProductPageStyles';
import { ScaleDownText } from './ScaleDownText';
import { useSelectedOptions } from './useSelectedOptions';
import { useProductPageStyles } from './useProductPageStyles';

/** The chosen variant's prices (the first variant's until one matches); the last matching variant wins. */
export function pricesFor(selection: VariantSelection): { price: number; compare: number | undefined } | undefined {
  const { variants } = selection.product;
  const first = variants[0];
  if (first === undefined) return undefined;
  let price = first.priceV2.amount;
  let compare = first.compareAtPriceV2?.amount;
  // The loop does not stop at a match, so a later one overwrites an earlier one. Both values are
  // replaced together: a match without a compare-at price sets compare to undefined instead of
  // keeping the first variant's.
  for (const variant of variants) {
    if (!selection.matches(variant)) continue;
    price = variant.priceV2.amount;
    compare = variant.compareAtPriceV2?.amount;
  }
  return { price, compare };
}

/** The price of the chosen variant, after its compare-at price struck through when that is higher. */
export function ProductPriceLine({ product }: { product: Product }) {
  const styles = useProductPageStyles();
  const prices = pricesFor(new VariantSelection(product, useSelectedOptions(product)));
  // Without variants there is no amount to show, but the empty element still stands in the column.
  if (prices === undefined) return <div className="product-price-line" />;
  const { price, compare } = prices;
  // Taken from the first variant whichever one is chosen, so both amounts carry the same prefix.
  const prefix = currencyPrefix(product);
  const priceColor = colorToCss(styles.priceColor);
  return (
    <div className="product-price-line">
      {compare !== undefined && compare > price && (
        <>
          <ScaleDownText
            className="product-price-line__compare"
            text={prefix + formatAmount(compare)}
            style={{
              ...styleCss(styles.priceStyle, {
                color: withAlpha(styles.shadeColor, alphaForOpacity(0.3)),
                fontFamily: 'Roboto',
              }),
              textDecoration: 'line-through',
              textDecorationColor: priceColor,
            }}
          />
          <Gap width={8} />
        </>
      )}
      <ScaleDownText
        className="product-price-line__price"
        text={prefix + formatAmount(price)}
        style={styleCss(styles.priceStyle, { color: styles.priceColor, fontFamily: 'Roboto' })}
      />
    </div>
  );
}

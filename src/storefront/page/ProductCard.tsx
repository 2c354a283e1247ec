/*
 * Draws one product as a tappable button that stacks image, title and price. The product is read
 * once for its first image and first variant, and the page styles supply the colours, the shape
 * and one shared text style. That text style goes to the title and the price with a different
 * colour each, and the price's weight is also raised through the helper. The image area shows a
 * spinner while loading and an icon on failure.
 */
import { colorToCss } from '../../app/theme/Color';
import type { FontWeight } from '../../app/theme/TextStyleSpec';
import { IconGlyph } from '../../lib/icons/IconGlyph';
import type { Product } from '../records/Product';
import { Gap } from './Gap';
import { NetworkImage } from './NetworkImage';
import { ProductCardPrice } from './ProductCardPrice';
import { ProductCardTitle } from './ProductCardTitle';
import { ProgressSpinner } from './ProgressSpinner';
import { useProductPageStyles } from './useProductPageStyles';
import { materialIconCodePoints } from '../../lib/icons/materialIconCodePoints';

/** Two steps of 100 bolder, never above 900. */
export function bolder(weight: FontWeight | undefined): FontWeight | undefined {
  // A weight of 400 becomes 600, while 800 would reach 1000 and is held at 900. An undefined
  // weight stays undefined, so no weight is invented for a style that sets none.
  return weight === undefined ? undefined : (Math.min(900, weight + 200) as FontWeight);
}

/** A product as a card: its first image over its title and the first variant's price. */
export function ProductCard({ product, onTap }: { product: Product; onTap: () => void }) {
  const styles = useProductPageStyles();
  // A product without images gives an empty address, which NetworkImage treats as failed from the
  // start, so the error icon appears without a spinner first.
  const imageUrl = product.images[0]?.url ?? '';
  const variant = product.variants[0];
  const { cardShape } = styles;
  return (
    <button
      type="button"
      className="product-card"
      onClick={onTap}
      style={{
        background: colorToCss(styles.cardColor),
        borderRadius: cardShape.radius,
        border:
          cardShape.side.style === 'solid'
            ? `${cardShape.side.width}px solid ${colorToCss(cardShape.side.color)}`
            : 'none',
      }}
    >
      <NetworkImage
        url={imageUrl}
        fit="cover"
        alt={product.title ?? ''}
        className="product-card__image"
        loadingView={<ProgressSpinner />}
        errorView={
          <IconGlyph codePoint={materialIconCodePoints.productImageError} fontFamily="MaterialIcons" size={56} />
        }
      />
      <Gap height={8} />
      <ProductCardTitle title={product.title ?? ''} style={{ ...styles.cardTextStyle, color: styles.cardTitleColor }} />
      <Gap height={8} />
      {/* A product without variants has no price to show. */}
      {variant && (
        <ProductCardPrice
          variant={variant}
          style={{
            ...styles.cardTextStyle,
            fontWeight: bolder(styles.cardTextStyle.fontWeight),
            color: styles.cardPriceColor,
          }}
        />
      )}
      <Gap height={12} />
    </button>
  );
}

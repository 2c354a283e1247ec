/*
 * Draws the failure title and a retry button in the page theme's colours. It holds no state:
 * pressing the button calls back to the page, which reloads the product and replaces this view as
 * its loading state changes.
 */
import { IonButton } from '@ionic/react';
import { colorToCss } from '../../app/theme/Color';
import { styleCss } from './ProductPageStyles';
import { useProductPageStyles } from './useProductPageStyles';

export interface ProductLoadErrorViewProps {
  readonly title: string;
  readonly onRetry: () => void;
}

/** Why the product could not be shown, in a dialog-style box drawn in place, with "Try again". */
export function ProductLoadErrorView({ title, onRetry }: ProductLoadErrorViewProps) {
  const styles = useProductPageStyles();
  // The alert role lets screen readers announce the failure when the box appears.
  return (
    <div className="product-load-error" role="alert" style={{ background: colorToCss(styles.dialogColor) }}>
      <div className="product-load-error__title" style={styleCss(styles.productTitleStyle, { fontSize: 20 })}>
        {title}
      </div>
      <div className="product-load-error__actions">
        <IonButton fill="clear" onClick={onRetry} style={{ '--color': colorToCss(styles.highlightColor) }}>
          Try again
        </IonButton>
      </div>
    </div>
  );
}

import { useAppConfig } from '../../app/AppConfigContext';
import { productPageStyles, type ProductPageStyles } from './ProductPageStyles';

/** The styles of the theme the product page is shown in. */
export function useProductPageStyles(): ProductPageStyles {
  return productPageStyles(useAppConfig().baseTheme);
}

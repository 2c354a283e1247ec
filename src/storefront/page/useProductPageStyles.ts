import { useAppConfig } from '../../app/AppConfigContext';
import { useFrameTheme } from '../../app/FrameThemeContext';
import { productPageStyles, type ProductPageStyles } from './ProductPageStyles';

/** The styles of the theme of the frame the product page is shown in. */
export function useProductPageStyles(): ProductPageStyles {
  const frameTheme = useFrameTheme();
  const { baseTheme } = useAppConfig();
  return productPageStyles(frameTheme ?? baseTheme);
}

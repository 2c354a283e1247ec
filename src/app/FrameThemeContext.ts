import { createContext, useContext } from 'react';
import type { ThemeSpec } from './theme/ThemeSpec';

/** The theme a frame applies to everything inside it. */
export const FrameThemeContext = createContext<ThemeSpec | undefined>(undefined);

export function useFrameTheme(): ThemeSpec | undefined {
  return useContext(FrameThemeContext);
}

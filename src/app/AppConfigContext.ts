import { createContext, useContext } from 'react';
import type { AppConfig } from './AppConfig';

/** Provides the process's one `AppConfig` to every view below the root. */
export const AppConfigContext = createContext<AppConfig | undefined>(undefined);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig: no AppConfig is provided above this view');
  return config;
}

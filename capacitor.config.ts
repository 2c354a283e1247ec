import type { CapacitorConfig } from '@capacitor/cli';
import { settingsDefaults } from './src/app/settingsDefaults';

// The same build-time variables as the web build, with the same sample defaults.
const env = (name: keyof typeof settingsDefaults): string => process.env[name] || settingsDefaults[name];

const config: CapacitorConfig = {
  appId: env('VITE_APP_ID'),
  appName: env('VITE_APP_TITLE'),
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
};

export default config;

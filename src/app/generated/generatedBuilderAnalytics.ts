/*
 * Builds the builder-analytics settings once, on first read, from the values in the settings.
 */
import { BuilderAnalyticsSettings } from '../AppConfig';
import { settings } from '../settings';
import { generatedValue } from './generatedValue';

export const generatedBuilderAnalytics = generatedValue(() => {
  const s = settings();
  return new BuilderAnalyticsSettings(s.builderAnalyticsBaseUrl, s.builderAnalyticsToken, s.builderAnalyticsKey, true);
});

import { settings } from '../settings';
import { appGeneratedValues, type GeneratedValues } from './GeneratedValues';
import { loadTestConfiguration } from './loadTestConfiguration';

/** The generated values to build the app from: this app's own, or in a test build the named test configuration. */
export async function selectGeneratedValues(testConfig: string = settings().testConfig): Promise<GeneratedValues> {
  return testConfig === '' ? appGeneratedValues() : loadTestConfiguration(testConfig);
}

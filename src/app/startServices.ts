import type { AppConfig } from './AppConfig';

/** The services start-up routine; the first screen waits for it. */
export async function startServices(_config: AppConfig): Promise<void> {
  // Nothing to start yet.
}

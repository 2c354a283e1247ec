/*
 * Holds one shared registry, created on first use and filled by the start-up routine.
 */
import type { StartupService } from '../StartupItem';
import { onResetSingletons } from '../../lib/singletons';

/** Keeps the start-up services that start-up started. */
export class StartupServiceRegistry {
  readonly services: StartupService[] = [];
}

let shared: StartupServiceRegistry | undefined;

export function createStartupServiceRegistry(): StartupServiceRegistry {
  return new StartupServiceRegistry();
}

export function startupServiceRegistryInstance(): StartupServiceRegistry {
  shared ??= createStartupServiceRegistry();
  return shared;
}

// Dropping the reference is enough: the next request builds a new, empty registry.
onResetSingletons(() => {
  shared = undefined;
});

import type { StartupService } from '../StartupItem';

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

/** For tests only. */
export function resetStartupServiceRegistryForTests(): void {
  shared = undefined;
}

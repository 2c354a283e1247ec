// Ports of one e2e run, all derived from E2E_PORT so parallel runs on one machine stay apart.
export const appPort = Number(process.env.E2E_PORT ?? 4173);

/** The build that talks to the fake analytics service is served here. */
export const analyticsAppPort = Number(process.env.E2E_ANALYTICS_APP_PORT ?? appPort + 100);

/** The fake analytics service listens here; the analytics build has its URL compiled in. */
export const analyticsServicePort = Number(process.env.E2E_ANALYTICS_SERVICE_PORT ?? appPort + 200);

export const analyticsServiceUrl = `https://127.0.0.1:${analyticsServicePort}`;

/** The fake store listens here; the storefront test build has its domain compiled in. */
export const storefrontServicePort = Number(process.env.E2E_STOREFRONT_SERVICE_PORT ?? appPort + 300);

export const storefrontDomain = `127.0.0.1:${storefrontServicePort}/`;

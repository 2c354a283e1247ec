/** How the browser stand-in of the ad SDK behaves; tests choose it, the browser build fills always. */
export interface BrowserAdSdkBehaviour {
  /** Time the start takes before it answers. */
  readonly startDelayMs: number;
  /** The start fails with an error instead of answering. */
  readonly startFails: boolean;
  /** Adapters the start reports, in order. */
  readonly adapters: readonly { readonly name: string; readonly description: string }[];
  readonly loadDelayMs: number;
  /** Whether interstitial loads are filled or fail. */
  readonly interstitialFill: 'fill' | 'fail';
  /** 'failToShow' reports a failed show; 'reject' refuses the show request itself. */
  readonly interstitialShow: 'show' | 'failToShow' | 'reject';
}

export const defaultBrowserAdSdkBehaviour: BrowserAdSdkBehaviour = {
  startDelayMs: 0,
  startFails: false,
  adapters: [],
  loadDelayMs: 0,
  interstitialFill: 'fill',
  interstitialShow: 'show',
};

/** Name of the window property through which e2e tests choose the behaviour before the app starts. */
export const browserAdSdkBehaviourKey = '__browserAdSdkBehaviour';

/** Reads the behaviour a test put on the window; anything malformed keeps the default. */
export function readBrowserAdSdkBehaviour(source: unknown = readWindowValue()): BrowserAdSdkBehaviour {
  const d = defaultBrowserAdSdkBehaviour;
  if (typeof source !== 'object' || source === null) return d;
  const given = source as Record<string, unknown>;
  return {
    startDelayMs: nonNegative(given.startDelayMs) ?? d.startDelayMs,
    startFails: typeof given.startFails === 'boolean' ? given.startFails : d.startFails,
    adapters: adapters(given.adapters) ?? d.adapters,
    loadDelayMs: nonNegative(given.loadDelayMs) ?? d.loadDelayMs,
    interstitialFill: oneOf(given.interstitialFill, ['fill', 'fail'] as const) ?? d.interstitialFill,
    interstitialShow: oneOf(given.interstitialShow, ['show', 'failToShow', 'reject'] as const) ?? d.interstitialShow,
  };
}

function readWindowValue(): unknown {
  return typeof window === 'undefined'
    ? undefined
    : (window as unknown as Record<string, unknown>)[browserAdSdkBehaviourKey];
}

function nonNegative(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[]): T | undefined {
  return allowed.find((a) => a === value);
}

function adapters(value: unknown): BrowserAdSdkBehaviour['adapters'] | undefined {
  if (!Array.isArray(value)) return undefined;
  const valid = value.every(
    (a: unknown) =>
      typeof a === 'object' &&
      a !== null &&
      typeof (a as Record<string, unknown>).name === 'string' &&
      typeof (a as Record<string, unknown>).description === 'string',
  );
  return valid
    ? (value as { name: string; description: string }[]).map(({ name, description }) => ({ name, description }))
    : undefined;
}

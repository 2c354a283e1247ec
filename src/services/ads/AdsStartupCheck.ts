/** A start-up step that runs beside the ad SDK start; it has no effect of its own. */
export class AdsStartupCheck {}

let shared: AdsStartupCheck | undefined;

export function createAdsStartupCheck(): AdsStartupCheck {
  return new AdsStartupCheck();
}

export function adsStartupCheckInstance(): AdsStartupCheck {
  shared ??= createAdsStartupCheck();
  return shared;
}

export function runAdsStartupCheck(_check: AdsStartupCheck, _argument?: unknown): Promise<boolean> {
  return Promise.resolve(false);
}

export async function startAdsStartupCheck(check: AdsStartupCheck): Promise<void> {
  await runAdsStartupCheck(check, undefined);
}

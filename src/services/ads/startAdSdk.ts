import { print } from '../../platform/log';
import type { AdapterStatus } from '../../platform/adSdk/AdSdk';
import { adSdkInstance } from '../../platform/adSdk/adSdkInstance';

const startTimeoutMs = 3000;

/**
 * Starts the ad SDK, waiting at most 3 seconds. Always answers true: a slow or failed start must not
 * hold up the app, and the SDK's own start goes on after the time-out.
 */
export async function startAdSdk(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Ad SDK start timed out')), startTimeoutMs);
    });
    const status = await Promise.race([adSdkInstance().initialize(), timeout]);
    for (const [name, adapter] of status.adapterStatuses) printAdapterStatus(name, adapter);
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

export function printAdapterStatus(name: string, status: AdapterStatus): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.description}`);
}

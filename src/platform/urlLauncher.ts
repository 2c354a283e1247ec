import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Hands addresses to other apps: the browser, mail, phone, messages, the store. */
export interface UrlLauncher {
  canOpenUrl(url: string): Promise<boolean>;
  /** True when an app took the address. */
  openUrl(url: string): Promise<boolean>;
}

declare global {
  interface Window {
    /** Every address the browser launcher opened, in order; end-to-end tests read it. */
    __launchedUrls?: string[];
  }
}

export class CapacitorUrlLauncher implements UrlLauncher {
  async canOpenUrl(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async openUrl(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed;
  }
}

// What a browser tab can hand on; no store app, no custom schemes, never script addresses.
const browserSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

export class BrowserUrlLauncher implements UrlLauncher {
  async canOpenUrl(url: string): Promise<boolean> {
    return browserSchemes.has(schemeOf(url));
  }

  async openUrl(url: string): Promise<boolean> {
    if (!(await this.canOpenUrl(url))) return false;
    (window.__launchedUrls ??= []).push(url);
    // A new tab that cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}

let shared: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  shared ??= Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new BrowserUrlLauncher();
  return shared;
}

export function canOpenUrl(url: string): Promise<boolean> {
  return urlLauncher().canOpenUrl(url);
}

export function openUrl(url: string): Promise<boolean> {
  return urlLauncher().openUrl(url);
}

/*
 * Turns the native pause and resume events, or page visibility in a browser, into one pair of
 * states for all observers. The first registration attaches the platform listeners, and later ones
 * only join the list.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppLifecycleState = 'paused' | 'resumed';

export interface AppLifecycleObserver {
  onAppLifecycleChange(state: AppLifecycleState): void;
}

const observers: AppLifecycleObserver[] = [];
let listening = false;

/** Registers for paused/resumed notifications for the life of the process. */
export function addAppLifecycleObserver(observer: AppLifecycleObserver): void {
  observers.push(observer);
  if (!listening) {
    listening = true;
    listen();
  }
}

function notify(state: AppLifecycleState): void {
  // Iterates over a copy, so an observer added during a notification waits for the next one.
  for (const observer of [...observers]) observer.onAppLifecycleChange(state);
}

function listen(): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('pause', () => notify('paused'));
    void App.addListener('resume', () => notify('resumed'));
    return;
  }
  document.addEventListener('visibilitychange', () => {
    notify(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  });
}

/** For tests only. */
export function resetAppLifecycleForTests(): void {
  // `listening` stays true because the platform listeners remain attached; attaching them again
  // would report each change twice.
  observers.length = 0;
}

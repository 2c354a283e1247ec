import { createElement } from 'react';
import type { AppConfig } from '../AppConfig';
import type { DialogBuilder, ShowDialogOptions } from './DialogStack';
import { decodeNoticeBody } from './decodeNoticeBody';
import { licenseAgreementLabels } from './licenseAgreementLabels';
import { openNoticeLink } from './openNoticeLink';
import { StartDialog } from './LazyStartDialog';

export const licenseAgreementAcceptedKey = 'licenseAgreementAccepted';
export const launchNoticeShownKey = 'launchNoticeShown';

/** The flags' store. */
export interface FlagStore {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** The index page's drawing of the agreement's dialog over the first screen, where it shows one. */
export interface DrawnDialog {
  shows(): boolean;
  /** Takes it away, its taps unanswered. */
  discard(): void;
  /** The live dialog, with these buttons, took its place: answers the last tap the drawing took. */
  handOver(buttons: readonly HTMLElement[]): void;
}

/** What the start dialogs need of the platform and the root view. */
export interface StartDialogEnv {
  preferences(): Promise<FlagStore>;
  addPostFrameCallback(callback: () => void): void;
  /** Shows a modal dialog; completes once it has closed. */
  showDialog(build: DialogBuilder, options?: ShowDialogOptions): Promise<void>;
  readonly drawnDialog: DrawnDialog;
  /** Keeps whether the agreement was accepted where the index page's next start can read it. */
  rememberAnswer(accepted: boolean): void;
  /** False where the platform cannot close the app. */
  exitApp(): Promise<boolean>;
  openUrl(url: string): Promise<unknown>;
  debugPrint(message: string): void;
  /** Pages may open: the agreement was accepted, now or at an earlier start. */
  letPagesOpen(): void;
  /** No page opens while the agreement is up. */
  keepPagesShut(): void;
}

// A flag that cannot be read counts as not set, so the dialog shows rather than being skipped.
async function readFlag(store: FlagStore, key: string, env: StartDialogEnv): Promise<boolean> {
  try {
    return (await store.getBool(key)) === true;
  } catch (error) {
    env.debugPrint(String(error));
    return false;
  }
}

/** At every start until it is accepted, the licence agreement shows over the first screen. */
export async function showLicenseAgreementIfNeeded(config: AppConfig, env: StartDialogEnv): Promise<void> {
  let store: FlagStore;
  try {
    store = await env.preferences();
  } catch (error) {
    // Without a store no dialog can be decided on in this start; the failure goes the uncaught way.
    env.drawnDialog.discard();
    env.letPagesOpen();
    throw error;
  }
  const accepted = await readFlag(store, licenseAgreementAcceptedKey, env);
  env.rememberAnswer(accepted);
  if (accepted) {
    env.drawnDialog.discard();
    env.letPagesOpen();
    return;
  }
  env.keepPagesShut();
  env.addPostFrameCallback(() => showLicenseAgreementDialog(config, store, env));
}

export function showLicenseAgreementDialog(config: AppConfig, store: FlagStore, env: StartDialogEnv): void {
  const { title, body } = config.licenseAgreement;
  const html = decodeNoticeBody(body);
  const [decline, accept] = licenseAgreementLabels;
  const { drawnDialog } = env;
  let answered = false;
  // However it closes (ACCEPT, or a system back that stores nothing), the app is usable again.
  void env
    .showDialog(
      (close) =>
        createElement(StartDialog, {
          title,
          html,
          centreBody: true,
          onLink: (url) => openNoticeLink(url, (link) => env.openUrl(link)),
          onShown: (buttons) => drawnDialog.handOver(buttons),
          actions: [
            { label: decline, onPress: () => onLicenseDeclined(env) },
            {
              label: accept,
              onPress: () => {
                // A second tap while the dialog closes must not start a second notice.
                if (answered) return;
                answered = true;
                onLicenseAccepted(close, config, store, env);
              },
            },
          ],
        }),
      // Over its drawing it appears at once, so that nothing is seen to change.
      { fadesIn: !drawnDialog.shows() },
    )
    .then(() => {
      // Closed before its view had loaded, it leaves no drawing of itself behind.
      drawnDialog.discard();
      env.letPagesOpen();
    });
}

export function onLicenseAccepted(close: () => void, config: AppConfig, store: FlagStore, env: StartDialogEnv): void {
  close();
  env.letPagesOpen();
  void showLaunchNoticeIfNeeded(config, env);
  void store.setBool(licenseAgreementAcceptedKey, true);
  env.rememberAnswer(true);
}

/** Closes the app where the platform allows it; elsewhere the agreement stays up. Stores nothing. */
export function onLicenseDeclined(env: StartDialogEnv): void {
  void env.exitApp();
}

/** Once, right after the first acceptance; the flag is written before the notice is seen. */
export async function showLaunchNoticeIfNeeded(config: AppConfig, env: StartDialogEnv): Promise<void> {
  const store = await env.preferences();
  if (await readFlag(store, launchNoticeShownKey, env)) return;
  env.addPostFrameCallback(() => void showLaunchNoticeDialog(config, env));
  void store.setBool(launchNoticeShownKey, true);
}

export async function showLaunchNoticeDialog(config: AppConfig, env: StartDialogEnv): Promise<void> {
  const { title, body } = config.launchNotice;
  const html = decodeNoticeBody(body);
  await env.showDialog((close) =>
    createElement(StartDialog, {
      title,
      html,
      centreBody: false,
      onLink: (url) => openNoticeLink(url, (link) => env.openUrl(link)),
      actions: [{ label: 'OK', onPress: close }],
    }),
  );
}

import { reportUncaughtError } from '../../lib/reportUncaughtError';
import { canOpenUrl, openUrl } from '../../platform/urlLauncher';

/**
 * Opens `url` outside the app. Fails with the text "Could not launch <url>"
 * when no installed app takes it.
 *
 * Callers start this and go on without awaiting, so a failure is always handed
 * to the uncaught-error path here; the returned promise still rejects for a
 * caller that does await, but never as an unhandled rejection.
 */
export function launchExternalUrl(url: string): Promise<void> {
  const launched = launch(url);
  launched.catch(reportUncaughtError);
  return launched;
}

async function launch(url: string): Promise<void> {
  if ((await canOpenUrl(url)) !== true) {
    // The failure value is the plain text, as the crash report shows it.
    throw `Could not launch ${url}`;
  }
  await openUrl(url);
}

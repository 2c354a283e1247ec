import { exitApp } from '../../platform/appExit';
import { debugPrint } from '../../platform/log';
import { preferences } from '../../platform/preferences';
import { openUrl } from '../../platform/urlLauncher';
import { addPostFrameCallback } from '../../lib/addPostFrameCallback';
import type { PageOpeningGate } from '../../shell/navigation/pageOpeningGate';
import type { DialogStack } from './DialogStack';
import type { StartDialogEnv } from './showLicenseAgreementIfNeeded';

/** The start dialogs on this platform, shown through the root view's dialog stack. */
export function startDialogEnv(dialogs: DialogStack, gate: PageOpeningGate): StartDialogEnv {
  return {
    preferences: async () => preferences(),
    addPostFrameCallback,
    showDialog: (build) => dialogs.show(build),
    exitApp,
    openUrl,
    debugPrint,
    letPagesOpen: () => gate.open(),
    keepPagesShut: () => gate.shut(),
  };
}

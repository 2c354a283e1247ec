/*
 * Gathers what the start dialogs need from the platform modules, the dialog stack, the drawn
 * dialog and the page gate into one object. The dialog code works through it alone, so it need not
 * import those parts itself.
 */
import { exitApp } from '../../platform/appExit';
import { debugPrint } from '../../platform/log';
import { preferences } from '../../platform/preferences';
import { openUrl } from '../../platform/urlLauncher';
import { addPostFrameCallback } from '../../lib/addPostFrameCallback';
import type { PageOpeningGate } from '../../shell/navigation/pageOpeningGate';
import type { DialogStack } from './DialogStack';
import { rememberLicenseAgreementAnswer } from './licenseAgreementHint';
import type { StartDialogEnv } from './showLicenseAgreementIfNeeded';
import {
  discardStartDialogDrawing,
  handOverStartDialogDrawing,
  showsStartDialogDrawing,
} from './startDialogDrawingHandOver';

/** The start dialogs on this platform, shown through the root view's dialog stack. */
export function startDialogEnv(dialogs: DialogStack, gate: PageOpeningGate): StartDialogEnv {
  return {
    // Being async, this hands back a promise, and a throw inside becomes a rejection.
    preferences: async () => preferences(),
    addPostFrameCallback,
    showDialog: (build, options) => dialogs.show(build, options),
    drawnDialog: {
      shows: showsStartDialogDrawing,
      discard: discardStartDialogDrawing,
      handOver: handOverStartDialogDrawing,
    },
    rememberAnswer: rememberLicenseAgreementAnswer,
    exitApp,
    openUrl,
    debugPrint,
    // The arrow functions keep `gate` as the receiver when these are called detached from it.
    letPagesOpen: () => gate.open(),
    keepPagesShut: () => gate.shut(),
  };
}

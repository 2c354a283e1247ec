import type { AppConfig, RateAppSettings } from '../../app/AppConfig';
import { reportUncaughtError } from '../../lib/reportUncaughtError';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './RatePromptCondition';
import { RatePromptComponent, defaultRatePromptPlatform, type RatePromptPlatform } from './RatePromptComponent';
import { onResetSingletons } from '../../lib/singletons';

export const ratePromptKeyPrefix = 'rateApp_';

/** The app's side of the rate prompt: set up once from the configuration, asked after every page frame. */
export class RatePrompter {
  /** Made only when the settings are enabled. */
  prompt: RatePromptComponent | undefined;
  settings: RateAppSettings | undefined;
  /** The prompt has read its kept values; until then frames ask in vain. */
  initialised = false;

  constructor(readonly platform: RatePromptPlatform = defaultRatePromptPlatform) {}
}

export function createRatePrompter(platform?: RatePromptPlatform): RatePrompter {
  return new RatePrompter(platform);
}

let shared: RatePrompter | undefined;

export function ratePrompterInstance(): RatePrompter {
  shared ??= createRatePrompter();
  return shared;
}

onResetSingletons(() => {
  shared = undefined;
});

/** Called once by the root view's start. */
export function initRatePrompt(prompter: RatePrompter, config: AppConfig): void {
  if (prompter.settings !== undefined) throw new Error('The rate prompt is already set up');
  const settings = config.rateApp;
  prompter.settings = settings;
  if (!settings.enabled) return;
  const prompt = new RatePromptComponent(
    {
      preferencesPrefix: ratePromptKeyPrefix,
      androidStoreId: settings.storeAppId,
      iosStoreId: '',
      conditions: [
        new MinimumDaysCondition(settings.minimumDays, settings.remindDays),
        new MinimumLaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
    },
    prompter.platform,
  );
  prompter.prompt = prompt;
  prompt.initialise().then(() => markRatePromptReady(prompter), reportUncaughtError);
}

export function markRatePromptReady(prompter: RatePrompter): void {
  prompter.initialised = true;
}

/** Shows the rate dialog with the app's message when the prompt's conditions are met. */
export function maybeShowRatePrompt(prompter: RatePrompter): void {
  const settings = prompter.settings;
  if (settings === undefined) throw new Error('maybeShowRatePrompt ran before initRatePrompt');
  if (!settings.enabled) return;
  const prompt = prompter.prompt;
  if (prompt === undefined) throw new Error('The rate prompt is enabled but was not made');
  if (!prompter.initialised) return;
  if (!prompt.shouldOpenDialog()) return;
  prompt.showRateDialog(settings.promptMessage, () => onRateDialogDismissed(prompter)).catch(reportUncaughtError);
}

/** Closing the dialog without a button counts as "later". */
export function onRateDialogDismissed(prompter: RatePrompter): void {
  prompter.prompt?.handleEvent('later').catch(reportUncaughtError);
}

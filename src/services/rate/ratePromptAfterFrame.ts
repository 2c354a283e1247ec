import { maybeShowRatePrompt, ratePrompterInstance } from './RatePrompter';

/** Runs once after each frame that follows a build of a page frame. */
export function ratePromptAfterFrame(): void {
  const prompter = ratePrompterInstance();
  // A frame drawn outside the app (a component on its own) comes before any root view set the prompt up.
  if (prompter.settings === undefined) return;
  maybeShowRatePrompt(prompter);
}

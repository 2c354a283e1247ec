/** Consulted once after each frame that follows a build of a page frame; the rate prompt plugs in here. */
export function ratePromptAfterFrame(): void {}

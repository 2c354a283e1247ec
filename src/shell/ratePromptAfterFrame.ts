/** Consulted once after each frame that follows a build of a page frame. */
export { ratePromptAfterFrame } from '../services/rate/ratePromptAfterFrame';

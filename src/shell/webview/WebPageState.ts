import { ValueRecord } from '../../lib/valueEquality';

/** How far the web page has loaded; recorded by `WebPageStore`, read by no view. */
export abstract class WebPageState extends ValueRecord {
  protected comparedFields(): readonly unknown[] {
    return [];
  }
}

class WebPageInitialState extends WebPageState {
  readonly kindName = 'WebPageInitial';
}

class WebPageLoadingState extends WebPageState {
  readonly kindName = 'WebPageLoading';
}

class WebPageLoadedState extends WebPageState {
  readonly kindName = 'WebPageLoaded';
}

/** The store's first state. */
export const WebPageInitial: WebPageState = new WebPageInitialState();
/** A progress below 100 was reported. */
export const WebPageLoading: WebPageState = new WebPageLoadingState();
/** The load finished, stopped or failed. */
export const WebPageLoaded: WebPageState = new WebPageLoadedState();

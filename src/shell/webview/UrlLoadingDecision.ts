/** The answer to a navigation of the web view: cancel it, or let the view load the address. */
export enum UrlLoadingDecision {
  cancel = 0,
  allow = 1,
}

/** A navigation put to the decision before the web view loads anything. */
export interface NavigationAction {
  /** The requested address: a link's own text when it names a scheme, else the resolved address. */
  readonly url: string;
  /** Whether a tap or key press started it; without one, no other app is opened. Absent: it did. */
  readonly hasGesture?: boolean;
}

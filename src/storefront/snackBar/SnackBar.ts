/** Colours of a snack bar, as CSS colour values; the toast's own colours when absent. */
export interface SnackBarColors {
  readonly background: string;
  readonly text: string;
}

/** A short message at the bottom of the page, dismissed by a downward swipe or after its duration. */
export interface SnackBar {
  readonly text: string;
  readonly durationMs: number;
  readonly colors?: SnackBarColors;
}

/** Shows snack bars on the page that provides it. */
export interface SnackBarMessenger {
  showSnackBar(snackBar: SnackBar): void;
}

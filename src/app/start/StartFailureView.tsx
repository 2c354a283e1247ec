import type { ThemeSpec } from '../theme/ThemeSpec';
import { themeStyle } from '../theme/themeCssVariables';
import './StartFailureView.css';

/** Shown instead of the first screen when the app could not start its services. */
export function StartFailureView({ title, theme }: { title: string; theme: ThemeSpec }) {
  return (
    <main className="start-failure" role="alert" style={themeStyle(theme)}>
      <h1 className="start-failure-title">{title} could not start</h1>
      <p className="start-failure-text">Something went wrong while the app was starting.</p>
      <button type="button" className="start-failure-button" onClick={() => window.location.reload()}>
        TRY AGAIN
      </button>
    </main>
  );
}

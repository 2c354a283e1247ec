import './ProgressSpinner.css';

/** A circular progress indicator, 36 pixels wide with a 4-pixel stroke, in the theme's accent colour. */
export function ProgressSpinner({ className }: { className?: string }) {
  return (
    <span role="progressbar" aria-label="Loading" className={`progress-spinner ${className ?? ''}`.trim()}>
      <svg viewBox="0 0 36 36" width="36" height="36" aria-hidden="true">
        <circle cx="18" cy="18" r="16" fill="none" strokeWidth="4" />
      </svg>
    </span>
  );
}

/** The spinner in the middle of the space it is given. */
export function CentredSpinner() {
  return (
    <div className="centred">
      <ProgressSpinner />
    </div>
  );
}

/** A page whose content failed to build: its frame and app bar stay, so back still leaves it. */
export function PageFailureView() {
  return (
    <p className="page-failure" role="alert">
      This page could not be shown.
    </p>
  );
}

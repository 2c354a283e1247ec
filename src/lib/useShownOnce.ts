import { useState } from 'react';

/**
 * True from the first render in which `shown` is true, for the rest of the component's life: for
 * parts built only once first needed, then kept.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  // Set during render: the render that first shows it already builds it.
  if (shown && !once) setOnce(true);
  return once || shown;
}

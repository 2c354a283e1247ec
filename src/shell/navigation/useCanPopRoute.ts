import { useLayoutEffect, useState } from 'react';
import { appNavigator } from '../../app/Navigator';

/** Whether the route showing this view can go back; read once the navigator has seen the route. */
export function useCanPopRoute(): boolean {
  // A pushed page renders after the navigator has seen its route: its first answer is already
  // right, and the check after mounting changes nothing, so the bar is built once.
  const [canPop, setCanPop] = useState(navigatorCanPop);
  useLayoutEffect(() => {
    setCanPop(navigatorCanPop());
  }, []);
  return canPop;
}

function navigatorCanPop(): boolean {
  try {
    return appNavigator().canPop();
  } catch {
    // The first screen renders before the navigator is attached; it has nothing to go back to.
    return false;
  }
}

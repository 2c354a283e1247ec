import { useLayoutEffect, useState } from 'react';
import { appNavigator } from '../../app/Navigator';

/** Whether the route showing this view can go back; read once the navigator has seen the route. */
export function useCanPopRoute(): boolean {
  const [canPop, setCanPop] = useState(false);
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

import { useEffect, useReducer, useState } from 'react';
import { AnimationController } from './AnimationController';

/** The header's expanded height below the status bar, at both ends of its animation. */
export const dashboardHeaderHeight = { collapsed: 56, expanded: 56 } as const;

const headerAnimationMs = 400;

/** Ease in and out; with equal ends of the tween its shape shows nowhere. */
export function headerCurve(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

export function headerHeightAt(t: number): number {
  const { collapsed, expanded } = dashboardHeaderHeight;
  return collapsed + (expanded - collapsed) * headerCurve(t);
}

/**
 * The dashboard header's expanded height: runs forward over 400 ms while the search bar is open
 * and back while it is closed, rebuilding the caller on every step.
 */
export function useDashboardHeaderHeight(searchBarOpen: boolean): number {
  const [controller] = useState(() => new AnimationController(headerAnimationMs));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const removeListener = controller.addListener(rebuild);
    return () => {
      removeListener();
      controller.dispose();
    };
  }, [controller]);

  // Both directions start from where the controller is; at rest the call changes nothing.
  useEffect(() => {
    if (searchBarOpen) controller.forward();
    else controller.reverse();
  }, [controller, searchBarOpen]);

  return headerHeightAt(controller.value);
}

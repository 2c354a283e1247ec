import { createContext } from 'react';

/** The drawer of the frame around a view; absent when the frame has none. */
export interface FrameDrawer {
  open(): void;
}

export const FrameDrawerContext = createContext<FrameDrawer | undefined>(undefined);

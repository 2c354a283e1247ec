import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaughtError } from '../../lib/reportUncaughtError';

export interface FailureBoundaryProps {
  /** Shown in place of the children once one of them failed to build. */
  readonly fallback: ReactNode;
  readonly children?: ReactNode;
}

interface FailureBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a view's build failure to the views below it: they give way to `fallback`, the rest of
 * the app stays, and the error goes to crash reporting as an uncaught one.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  override state: FailureBoundaryState = { failed: false };

  static getDerivedStateFromError(): FailureBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportUncaughtError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

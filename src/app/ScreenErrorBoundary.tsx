import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logError } from '../platform/runtime/debugLog';

interface Props {
  /** Puts the child back on a screen that works (home as the only page). */
  recover(): void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** The first line the debug log gets when a screen fails to render; tests watch for it. */
export const screenFailedLine = 'Screen failed; back to home';

/**
 * Catches a screen that throws while rendering: the error goes to the debug log, the child lands on home, and
 * nothing of the failure is shown. Should home itself fail right after, the frame stays empty rather than loop.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };
  private recovering = false;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError(screenFailedLine, { error, componentStack: info.componentStack });
    if (this.recovering) return;
    this.recovering = true;
    this.props.recover();
    this.setState({ failed: false });
  }

  componentDidUpdate(): void {
    if (!this.state.failed) this.recovering = false;
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

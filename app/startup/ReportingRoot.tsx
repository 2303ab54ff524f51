import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';

import { errorReporting } from 'base/platform/errorReporting';

import { StartupErrorScreen } from './StartupErrorScreen';

type BoundaryState = { crashed: boolean };

/**
 * Reports a crash of the tree below it as fatal; what crashed is not drawn again, the start-up
 * failure screen takes its place so the user is not left on a blank page.
 */
class ReportingBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  override state: BoundaryState = { crashed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { crashed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    errorReporting.captureException(error, (scope) => {
      scope.setLevel('fatal');
      scope.setExtra('componentStack', info.componentStack ?? '');
    });
  }

  override render() {
    return this.state.crashed ? <StartupErrorScreen /> : this.props.children;
  }
}

/** The error reporter's wrapper around the app's root. */
export function wrapWithErrorReporting<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function ReportedRoot(props: P) {
    return (
      <ReportingBoundary>
        <Root {...props} />
      </ReportingBoundary>
    );
  }
  ReportedRoot.displayName = `ReportedRoot(${Root.displayName ?? Root.name ?? 'Root'})`;
  return ReportedRoot;
}

import { Component, type ComponentType, type ReactNode } from 'react';

import { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';

interface BoundaryProps {
  children?: ReactNode;
  fallback: ComponentType<ErrorScreenProps>;
}

// A flag besides the value: anything can be thrown, null and undefined included.
type BoundaryState = { failed: false } | { failed: true; error: unknown };

class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failed: true, error };
  }

  resetError = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const Fallback = this.props.fallback;
    return <Fallback error={this.state.error} resetError={this.resetError} />;
  }
}

/** Shows the error screen in place of the tree below it when that tree fails to render. */
export function AppErrorBoundary({ children }: { children?: ReactNode }) {
  return <ErrorBoundary fallback={ErrorScreen}>{children}</ErrorBoundary>;
}

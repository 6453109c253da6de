import {
  Component,
  type ComponentType,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
} from 'react';
import { View } from 'react-native';

import { DEBUG_BUILD, getCrashReporter } from '@/core/config';
import { TelemetryContext, TelemetryScreenNames } from '@/core/telemetry';
import { useLoadedModule } from '@/ui/loading/useLoadedModule';

import type { ErrorScreenProps } from './ErrorScreen';
import { PlainErrorScreen } from './PlainErrorScreen';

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

// The error screen brings the header kit and its glyphs: it is fetched when a tree fails.
const loadErrorScreen = () => import('./ErrorScreen');

/** Reports the error once, then shows the error screen, or its plain stand-in if that fails to load. */
function ErrorFallback(props: ErrorScreenProps) {
  const { error } = props;
  // Read without the throwing hook: this must render whatever else failed.
  const telemetry = useContext(TelemetryContext);
  const { module, failed } = useLoadedModule('The error screen', loadErrorScreen);
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    // The crash reporter and the error reporter are one service here: one report.
    if (!DEBUG_BUILD) getCrashReporter().recordError(error);
    telemetry?.trackScreenView(TelemetryScreenNames.errorBoundary, new Date());
  }, [error, telemetry]);

  if (module) return <module.ErrorScreen {...props} />;
  if (failed) return <PlainErrorScreen />;
  return <View className="flex-1 bg-ovk" testID="error-screen-loading" />;
}

/** Shows the error screen in place of the tree below it when that tree fails to render. */
export function AppErrorBoundary({ children }: { children?: ReactNode }) {
  return <ErrorBoundary fallback={ErrorFallback}>{children}</ErrorBoundary>;
}

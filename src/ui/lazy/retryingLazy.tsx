import {
  Component,
  type ComponentType,
  type ErrorInfo,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useIsOnline } from '@/core/query';

import { OVKErrorState } from '../errors/OVKErrorState';

/** The code of a lazy part could not be fetched (offline, or replaced by a new release). */
export class LazyLoadError extends Error {
  override readonly name = 'LazyLoadError';
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
  }
}

export type LazyFailureFrame = 'screen' | 'inline';

// The bundler's own error for a chunk that did not arrive, from a lazy part inside this one.
const isLoadFailure = (error: unknown): boolean =>
  error instanceof LazyLoadError || (error instanceof Error && error.name === 'AsyncRequireError');

interface BoundaryProps {
  children: ReactNode;
  frame: LazyFailureFrame;
  onRetry: () => void;
}

// Only a failed fetch of code is this boundary's to show; any other fault goes on up.
class LazyLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    if (isLoadFailure(error))
      console.warn('[lazy] code could not be loaded', error, info.componentStack ?? '');
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!isLoadFailure(error)) throw error;
    return <LazyLoadFailure frame={this.props.frame} onRetry={this.props.onRetry} />;
  }
}

/** The state of a part whose code did not arrive; it tries again once the connection returns. */
export function LazyLoadFailure({
  frame,
  onRetry,
}: {
  frame: LazyFailureFrame;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  const online = useIsOnline();
  const wasOffline = useRef(!online);
  useEffect(() => {
    if (online && wasOffline.current) onRetry();
    wasOffline.current = !online;
  }, [online, onRetry]);

  const state = (
    <OVKErrorState
      message={online ? t('somethingWentWrongPleaseTryAgain') : t('youAreOffline')}
      detail={online ? undefined : t('detailsCurrentlyNotAvailable')}
      onRetry={onRetry}
      compact={frame === 'inline'}
      testID="lazy-load-failure"
    />
  );
  if (frame === 'inline') return state;
  // Plain, as the start-up bundle carries it: it must show when nothing more can be fetched.
  return <View className="flex-1 bg-ovk">{state}</View>;
}

/** A lazy part whose code can be fetched ahead of its first render. */
export type PreloadableComponent<Props extends object> = ComponentType<Props> & {
  /** Fetches the code; once it is there the part draws at once, without its fallback. */
  preload(): Promise<void>;
};

/**
 * A component whose code comes with `import()` on first render, or earlier with `preload`. While
 * it loads, `fallback` shows; when the fetch fails, a state of its own in the part's place, and
 * the next render, retry or connection change fetches it again.
 */
export function retryingLazy<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  {
    fallback,
    frame = 'screen',
  }: { fallback: ReactNode | ((props: Props) => ReactNode); frame?: LazyFailureFrame },
): PreloadableComponent<Props> {
  // A part whose code has arrived is drawn as it is: a lazy part suspends on its first render
  // however fast its code comes, and React then keeps the fallback up for a while.
  let arrived: ComponentType<Props> | undefined;
  const makeLazy = () =>
    lazy(() =>
      load().then(
        (loaded) => {
          arrived = loaded;
          return { default: loaded };
        },
        (reason: unknown) => {
          // React keeps a lazy part's failure for good: the next use starts a new one.
          Lazy = makeLazy();
          throw new LazyLoadError(reason);
        },
      ),
    );
  let Lazy = makeLazy();

  function RetryingLazy(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((count) => count + 1), []);
    // The same frame either way: lazy parts inside suspend into this boundary, not one above.
    const Part = arrived ?? Lazy;
    return (
      <LazyLoadBoundary key={attempt} frame={frame} onRetry={retry}>
        <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
          <Part {...props} />
        </Suspense>
      </LazyLoadBoundary>
    );
  }
  RetryingLazy.preload = () =>
    load().then(
      (loaded) => {
        arrived = loaded;
      },
      // Not fetched now, so fetched when first drawn, where a failure has its state.
      () => undefined,
    );
  return RetryingLazy;
}

import type { Animated } from 'react-native';

import type { DashboardAnswer } from '@/core/widgets';

/** What the dashboard screen reaches in its body, phone list or tablet grid alike. */
export interface DashboardBodyHandle {
  scrollToTop(): void;
  onEditDashboardButtonPressNavigate(): void;
}

/** Reloads the dashboard; without cancelling, a reload already under way is the one awaited. */
export type DashboardRefetch = (options?: { cancelRefetch?: boolean }) => Promise<unknown>;

export interface DashboardBodyProps {
  data: DashboardAnswer;
  onRefetch: DashboardRefetch;
  isRefetching: boolean;
  isLoading?: boolean;
  scrollY: Animated.Value;
  onScroll: (...args: unknown[]) => void;
  headerHeight: number;
  ref?: React.Ref<DashboardBodyHandle>;
}

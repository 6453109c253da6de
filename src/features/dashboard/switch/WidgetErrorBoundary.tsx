import { Component, type ReactNode } from 'react';

import { QUERY_KEYS, queryClient } from '@/core/query';

import { FailedWidgetCard } from './WidgetCards';

interface Props {
  id: string;
  /** Draws the widget; called again on a retry. */
  draw: () => ReactNode;
}

/**
 * One widget that fails on a payload it cannot read says so and offers a retry, which reads the
 * dashboard again; the rest of the dashboard stays.
 */
export class WidgetErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn(`dashboard: the ${this.props.id} widget could not be drawn`, error);
  }

  retry = () => {
    void queryClient
      .invalidateQueries({ queryKey: [QUERY_KEYS.getDashboardActiveWidgets] })
      .finally(() => this.setState({ failed: false }));
  };

  render() {
    return this.state.failed ? (
      <FailedWidgetCard id={this.props.id} onRetry={this.retry} />
    ) : (
      this.props.draw()
    );
  }
}

import { Component, type ReactNode } from 'react';

import { EmptyWidgetCard } from './WidgetCards';

interface Props {
  id: string;
  children: ReactNode;
}

/** One widget that fails on a payload it cannot read shows as empty; the dashboard stays. */
export class WidgetErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn(`dashboard: the ${this.props.id} widget could not be drawn`, error);
  }

  render() {
    return this.state.failed ? <EmptyWidgetCard id={this.props.id} /> : this.props.children;
  }
}

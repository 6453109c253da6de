/*
 * Turns a widget id and its payload into what the dashboard shows. The id is looked up in
 * WIDGET_TABLE; missing data or an unknown id ends in a card, otherwise the entry's render
 * function makes the widget and framed wraps it by the kind of its frame. Drawing happens inside
 * WidgetErrorBoundary, and memo skips it while id, data and units keep the same references.
 */
import { memo, type ReactElement } from 'react';

import type { WidgetEntry } from './types';
import { EmptyWidgetCard, UnsupportedWidgetCard } from './WidgetCards';
import { WidgetDetailsFrame } from './WidgetDetailsFrame';
import { WidgetErrorBoundary } from './WidgetErrorBoundary';
import { WidgetLinkFrame } from './WidgetLinkFrame';
import { WidgetPressFrame } from './WidgetPressFrame';
import { WIDGET_TABLE } from './widgetTable';

export interface WidgetSwitchProps {
  id: string;
  data?: unknown;
  units?: string;
}

// Own entries only: an id such as "constructor" must not find the object's prototype.
const entryFor = (id: string): WidgetEntry | undefined =>
  Object.prototype.hasOwnProperty.call(WIDGET_TABLE, id) ? WIDGET_TABLE[id] : undefined;

function framed(id: string, entry: WidgetEntry, data: unknown, widget: ReactElement | null) {
  const { frame } = entry;
  switch (frame.kind) {
    case 'details':
      return <WidgetDetailsFrame id={id}>{widget}</WidgetDetailsFrame>;
    case 'link': {
      const to = frame.target(data);
      // Without a usable target the widget is still drawn, only without a press.
      if (!to) return widget;
      return (
        <WidgetLinkFrame id={id} navigateTo={to}>
          {widget}
        </WidgetLinkFrame>
      );
    }
    case 'press': {
      const to = frame.target(data);
      if (!to) return widget;
      return (
        <WidgetPressFrame id={id} navigateTo={to}>
          {widget}
        </WidgetPressFrame>
      );
    }
    default:
      return widget;
  }
}

function WidgetSwitchBody({ id, data, units }: WidgetSwitchProps) {
  const entry = entryFor(id);
  const hasData = data !== undefined && data !== null;
  // Comes before the unknown-id check, so an unknown id without data shows as empty, not as
  // unsupported.
  if (!hasData && !entry?.rendersWithoutData) return <EmptyWidgetCard id={id} />;
  if (!entry) return <UnsupportedWidgetCard id={id} />;
  // Passing a function lets the boundary run the drawing itself, and run it again on a retry.
  return (
    <WidgetErrorBoundary
      id={id}
      draw={() => framed(id, entry, data, entry.render({ id, data, units }))}
    />
  );
}

/** One dashboard entry as the user sees it: the widget of its id, in the frame of its id. */
export const WidgetSwitch = memo(WidgetSwitchBody);

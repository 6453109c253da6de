import type { ReactElement } from 'react';

/** A route and its parameters, where a press on a widget leads. */
export interface NavigateTo {
  screen: string;
  params?: object;
}

/** What the switch hands a widget: its id, its payload and the dashboard's unit system. */
export interface WidgetRenderProps {
  id: string;
  data: unknown;
  units?: string;
}

export type WidgetRender = (props: WidgetRenderProps) => ReactElement | null;

/**
 * Where a press on the widget leads: its details, a linked screen, the place or area it stands
 * for, or nowhere. A target of `undefined` (a payload without the ids it needs) leaves the
 * widget unpressable rather than navigating with holes in its parameters.
 */
export type WidgetFrame =
  | { kind: 'details' }
  | { kind: 'link'; target: (data: unknown) => NavigateTo | undefined }
  | { kind: 'press'; target: (data: unknown) => NavigateTo | undefined }
  | { kind: 'none' };

export interface WidgetEntry {
  frame: WidgetFrame;
  render: WidgetRender;
  /** Drawn even when the dashboard holds no payload for it (the widget loads its own data). */
  rendersWithoutData?: boolean;
}

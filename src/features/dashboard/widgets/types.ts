import type { Glyph } from '@/ui/kit/icons/glyphs';

/** One widget of the dashboard answer; the payload's shape belongs to the widget. */
export interface DashboardItem<Data = unknown> {
  id: string;
  data?: Data;
}

/** The dashboard in display order, with the organization's unit system for every widget. */
export interface DashboardAnswer {
  widgets: DashboardItem[];
  units?: string;
  [field: string]: unknown;
}

/** Details of a widget about one place, area or tracker. */
export interface WidgetOptionProps {
  name?: string;
  trackerName?: unknown;
  id?: string | number;
  trackerId?: unknown;
  [field: string]: unknown;
}

/** One choosable widget of the catalogue, as the editing screens read and send it. */
export interface WidgetOption {
  /** Number or text: compare through `String(id)`. */
  id: string | number;
  /** The record's category: sections group by it. */
  type: string;
  isActive: boolean;
  /** The lowest plan tier that may use the widget. */
  plan: number;
  props?: WidgetOptionProps;
  /** The entity's display name, for widgets about one place, area or tracker. */
  name?: string;
}

export interface WidgetSection {
  title: string;
  icon: Glyph;
  data: WidgetOption[];
}

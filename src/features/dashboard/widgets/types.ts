import type { Glyph } from '@/ui/kit/icons/glyphs';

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

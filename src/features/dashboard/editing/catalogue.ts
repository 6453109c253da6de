import { EPlan, lowestTier, tierAllowed } from '@/features/organizations';

import { isSectionOn } from '../store';
import { getWidgetStableKey, type WidgetOption, type WidgetSection } from '../widgets';

/** What the catalogue queues: every active widget, section after section. */
export const activeWidgets = (sections: readonly WidgetSection[]): WidgetOption[] =>
  sections.flatMap((section) => section.data.filter((option) => option.isActive));

/** Whether one of the section's widgets that the plan allows is on. */
export const sectionEnabled = isSectionOn;

/** The tier of a section's header: its lowest widget plan, Free when that is no tier. */
export const sectionPlan = (section: WidgetSection | undefined): EPlan =>
  (section && lowestTier(section.data)) ?? EPlan.Free;

/** The sections with one section switched: all off when it was on, else the allowed ones on. */
export function toggleSection(
  sections: readonly WidgetSection[],
  title: string,
  wasEnabled: boolean,
  plan: EPlan,
): WidgetSection[] {
  return sections.map((section) =>
    section.title !== title
      ? section
      : {
          ...section,
          data: section.data.map((option) => ({
            ...option,
            isActive: !wasEnabled && tierAllowed(option.plan, plan),
          })),
        },
  );
}

/**
 * The sections with one widget flipped, in the section of its type. Widgets about one place or
 * area share an id, so the record is found by its stable key, not by the id alone.
 */
export function toggleWidget(
  sections: readonly WidgetSection[],
  widget: WidgetOption,
): WidgetSection[] {
  return sections.map((section) =>
    section.title !== widget.type
      ? section
      : {
          ...section,
          data: section.data.map((option) =>
            getWidgetStableKey(option) === getWidgetStableKey(widget)
              ? { ...option, isActive: !option.isActive }
              : option,
          ),
        },
  );
}

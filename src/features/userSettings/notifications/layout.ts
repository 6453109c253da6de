import {
  EPlan,
  type NotificationPreferences,
  type NotificationSection,
} from '@/features/organizations';

/** One alert kind of the server's layout. */
export interface NotificationLayoutAlert {
  id: string;
  plan: number;
}

/** One category of the server's layout, in the order the screen lists them. */
export interface NotificationLayoutCategory {
  name: string;
  plan: number;
  alertTypes: NotificationLayoutAlert[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const planOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function parseAlert(raw: unknown, categoryPlan: number): NotificationLayoutAlert | null {
  // An alert kind given by its id alone has its category's plan.
  if (typeof raw === 'string') return raw ? { id: raw, plan: categoryPlan } : null;
  if (!isRecord(raw) || typeof raw.id !== 'string' || !raw.id) return null;
  return { id: raw.id, plan: planOf(raw.plan, categoryPlan) };
}

/** The layout as the app uses it: entries that could not be shown are left out. */
export function parseNotificationLayout(raw: unknown): NotificationLayoutCategory[] {
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((category) => {
    if (!isRecord(category) || typeof category.name !== 'string' || !category.name) return [];
    const plan = planOf(category.plan, EPlan.Free);
    const alerts = Array.isArray(category.alertTypes) ? category.alertTypes : [];
    return [
      {
        name: category.name,
        plan,
        alertTypes: alerts.flatMap((alert) => parseAlert(alert, plan) ?? []),
      },
    ];
  });
}

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The preference record with both lists, whatever the server left out. */
export const parsePreferences = (
  raw: unknown,
): Required<Pick<NotificationPreferences, 'categories' | 'targets'>> => ({
  categories: textList(isRecord(raw) ? raw.categories : undefined),
  targets: textList(isRecord(raw) ? raw.targets : undefined),
});

/** The store's sections: a category switched off as a whole has every alert off. */
export function buildNotificationSections(
  layout: NotificationLayoutCategory[],
  preferences: NotificationPreferences,
): NotificationSection[] {
  const categories = preferences.categories ?? [];
  const targets = preferences.targets ?? [];
  return layout.map((category) => {
    const isOff = categories.includes(category.name);
    return {
      title: category.name,
      plan: category.plan,
      data: category.alertTypes.map(({ id, plan }) => ({
        id,
        plan,
        isActive: !isOff && !targets.includes(id),
      })),
    };
  });
}

import type { AppNavigation } from '@/core/navigation';

import type { NavigateTo } from './types';

/** Navigates to a widget's target; its route comes from the table, so it is typed by name only. */
export function openTarget(navigation: AppNavigation, { screen, params }: NavigateTo): void {
  (navigation.navigate as (screen: string, params?: object) => void)(screen, params);
}

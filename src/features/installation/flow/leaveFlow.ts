import { MAIN_SCREENS, OVK_BOTTOM_TABS } from '@/core/navigation';

import type { FlowNavigation } from './useFlowNavigation';

/**
 * Ends a flow on the sensors tab: the app's stack (or the tablets' drawer) that holds the flow is
 * replaced by the tabs, so that no step of it can be reached by going back.
 */
export function leaveFlowForSensorsTab(navigation: FlowNavigation) {
  (navigation.getParent() ?? navigation).reset({
    index: 0,
    routes: [{ name: OVK_BOTTOM_TABS, params: { screen: MAIN_SCREENS.Sensors } }],
  });
}

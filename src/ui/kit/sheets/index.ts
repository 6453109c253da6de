export { getStyles } from './getStyles';
export { OVKActionSheet, type OVKActionSheetProps } from './OVKActionSheet';
export { OVKConfirmPromptSheet, type OVKConfirmPromptSheetProps } from './OVKConfirmPromptSheet';
export { OVKDateSelectorSheet, type OVKDateSelectorSheetProps } from './OVKDateSelectorSheet';
export { OVKEditNameSheet, type OVKEditNameSheetProps } from './OVKEditNameSheet';
export { ResponsiveActionSheet, type ResponsiveActionSheetProps } from './ResponsiveActionSheet';
export { SideActionSheet, type SideActionSheetProps } from './SideActionSheet';

export { ChangeOrgScreen } from './switcher/ChangeOrgScreen';
export { OrgCarouselPicker, type OrgCarouselPickerProps } from './switcher/OrgCarouselPicker';
export { OrgMapPreview, type OrgMapPreviewProps } from './switcher/OrgMapPreview';
export { CreateOrgScreen } from './creation/CreateOrgScreen';
export { OrgCreateSummaryScreen } from './creation/OrgCreateSummaryScreen';
export { MODAL_ORG_CREATE_ID, useCreateOrg } from './creation/useCreateOrg';
export { orgTypes, type OrgTypeEntry } from './creation/orgTypes';

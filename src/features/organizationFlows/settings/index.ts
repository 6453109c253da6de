// The organization's settings: they draw its map, so they load with the places' chunk, which holds the map.
export { OrgProfileScreen } from './OrgProfileScreen';
export { OrgSettingsView } from './OrgSettingsView';
export { OrgLocationCard, type OrgLocationCardProps } from './OrgLocationCard';
export { useDeleteOrg, useLeaveOrg, useUpdateOrg, type UpdateOrgInput } from './orgMutations';
export { orgOwnership, type Ownership } from './ownership';

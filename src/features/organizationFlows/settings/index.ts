// The organization's settings and read schedule: loaded with the settings screens.
export { OrgProfileScreen } from './OrgProfileScreen';
export { OrgSettingsView } from './OrgSettingsView';
export { OrgLocationCard, type OrgLocationCardProps } from './OrgLocationCard';
export { SensorScheduleScreen } from './SensorScheduleScreen';
export { SensorScheduleView } from './SensorScheduleView';
export { ScheduleTimeList, type ScheduleTimeListProps } from './ScheduleTimeList';
export {
  formatScheduleTime,
  getScheduleTimeOptions,
  MAX_SCHEDULE_TIMES,
  type ScheduleTimeOption,
} from './schedule';
export { useSetSensorSchedule, useToggleSensorSchedule } from './scheduleMutations';
export { useDeleteOrg, useLeaveOrg, useUpdateOrg, type UpdateOrgInput } from './orgMutations';
export { orgOwnership, type Ownership } from './ownership';

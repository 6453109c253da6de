// The soil sensors' read schedule: loaded with the settings screens.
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

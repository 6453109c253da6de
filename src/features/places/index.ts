export { type AreaName, getAreaNames } from './api';
export {
  OVKAreaSelectionList,
  type OVKAreaSelectionListProps,
} from './components/OVKAreaSelectionList';
export { useAreaNamesQuery } from './queries';

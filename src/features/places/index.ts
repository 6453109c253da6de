export type {
  AllAreasAnswer,
  Area,
  AreaName,
  AreaPeriod,
  MeasuredValue,
  Place,
  PlaceContext,
  ReadingMetadata,
  SignalResponse,
  StoredPlaceContext,
} from './types';
export {
  deleteArea,
  fetchPlaceDetails,
  getAllAreasV2,
  getAreaById,
  getAreaNames,
  getAreaTimeseriesV2,
  getDeviceStateCheck,
  getLocationCheck,
  getLocationCheckAnswer,
  type LocationCheckAnswer,
  getLocationElevation,
  getOrgAreaNames,
  getValidatePlace,
  postCreateArea,
  postPlaceAssign,
  postPlaceAssignment,
  postPlaceCoordinates,
  postReplacePlace,
  postUnassignPlace,
  putPlaceArea,
  putPlaceContext,
  updateArea,
  type ElevationAnswer,
  type PlaceAssignment,
  type PlaceReplacement,
} from './api';
export { placeQueryKeys } from './queryKeys';
export { useAllAreas, useAreaNames, useAreaNamesQuery, usePlaceDetails } from './queries';
export {
  installationSessionStore,
  useInstallationSessionStore,
  type InstallationSessionState,
  type MapRegion,
} from './installationSessionStore';
export { PlacesMap, type PlacesMapHandle, type PlacesMapProps } from './maps/PlacesMap';
export { ImageMarker, type ImageMarkerProps } from './maps/ImageMarker';
export { PlacementPin, type PlacementPinProps } from './maps/PlacementPin';
export { darkMapStyle, lightMapStyle, placeMapStyle } from './maps/mapStyles';
export { placeCoordinates } from './maps/placeCoordinates';
export { placeAreaId, placeSensorType } from './placeFields';
export { PlaceErrorView, type PlaceErrorViewProps } from './components/PlaceErrorView';
export { useChangePlaceCoordinates, useRemovePlace, type NewCoordinates } from './mutations';
export { ChangePlaceLocationScreen } from './screens/ChangePlaceLocationScreen';
export { RemovePlaceScreen } from './screens/RemovePlaceScreen';
export * from './taxonomy';
export { OptionWheelPicker, type OptionWheelPickerProps } from './components/OptionWheelPicker';
export { CreateAreaFlowStack } from './createArea/CreateAreaFlowStack';
export { CreateAreaFlowSelectSoilScreen } from './createArea/screens/CreateAreaFlowSelectSoilScreen';
export { CreateAreaFlowSelectSpeciesScreen } from './createArea/screens/CreateAreaFlowSelectSpeciesScreen';
export { CreateAreaFlowSetNameAndTypeScreen } from './createArea/screens/CreateAreaFlowSetNameAndTypeScreen';
export { type CreateAreaFields, useCreateArea } from './createArea/useCreateArea';
export { AreaManagementList } from './areaManagement/AreaManagementList';
export { AreaManagementScreen } from './areaManagement/AreaManagementScreen';
export { useDeleteArea } from './areaManagement/useDeleteArea';
export { AreaScreen } from './area/AreaScreen';
export { AreaMap, type AreaMapProps } from './area/AreaMap';
export { comparePlaces } from './area/comparePlaces';
export { AreaPlaceCard } from './area/AreaPlaceCard';
export type { AreaPlace } from './area/types';
export { areaPeriods } from './area/areaPeriods';
export { EditPlaceContextScreen } from './screens/EditPlaceContextScreen';
export { ChangePlaceAreaScreen } from './screens/ChangePlaceAreaScreen';
export { PlaceDepthForm, type PlaceDepthFormResult } from './context/PlaceDepthForm';
export { PlaceElevationForm, type PlaceElevationFormResult } from './context/PlaceElevationForm';
export { SensorDepthSlider } from './context/SensorDepthSlider';
export { NumericInputSheet } from './context/NumericInputSheet';
export { useUpdatePlaceContext } from './context/useUpdatePlaceContext';
export { PlaceNoteEditor, type PlaceNoteEditorProps } from './context/PlaceNoteEditor';
export { useLocationElevation } from './context/useLocationElevation';
export { useChangePlaceArea } from './changeArea/useChangePlaceArea';
export { TarvikAreaWidget } from './widgets/TarvikAreaWidget';

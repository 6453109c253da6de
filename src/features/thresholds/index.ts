// Threshold profiles: their requests, queries, mutations, editor and settings screens.
export * from './api';
export * from './types';
export { thresholdQueryKeys, useThresholdDetails, useThresholdsList } from './queries';
export { useCreateThreshold, useDeleteThreshold, useUpdateThreshold } from './mutations';
export { MeasurementThresholdEditor } from './components/MeasurementThresholdEditor';
export { ThresholdBandSlider } from './components/ThresholdBandSlider';
export { ThresholdMeasurementTabs } from './components/ThresholdMeasurementTabs';
export { ThresholdDetailsView } from './components/ThresholdDetailsView';
export { ThresholdProfileList } from './components/ThresholdProfileList';
export { ThresholdProfileNavList } from './components/ThresholdProfileNavList';
export { ThresholdProfileRow } from './components/ThresholdProfileRow';
export { ThresholdProfilesSplitView } from './components/ThresholdProfilesSplitView';
export { ThresholdDetailsScreen } from './screens/ThresholdDetailsScreen';
export { ThresholdSettingsScreen } from './screens/ThresholdSettingsScreen';

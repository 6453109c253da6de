export { StepFlowScreen, type StepFlowScreenProps } from './StepFlowScreen';
export { StepHeader, type StepHeaderProps } from './StepHeader';

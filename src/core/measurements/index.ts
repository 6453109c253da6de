export * from './criticalityNames';
export * from './measurementKeys';
export * from './thresholdColors';

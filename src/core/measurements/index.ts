export * from './measurementKeys';
export * from './thresholdColors';

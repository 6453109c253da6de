export * from './measurementScales';
export * from './unitSymbols';

export * from './unitKeys';

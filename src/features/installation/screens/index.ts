export * from './tarvik';
export * from './halvo';

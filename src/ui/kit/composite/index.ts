// The composite group: components built from basic ones; members land with their screens.
export {};

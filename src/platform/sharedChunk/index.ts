// Devices run one bundle: there is no shared chunk to load first.
export {};

export interface ErrorNativeModule {
  /** Hands the broken app over to the platform to start it again; false where it cannot. */
  restartApp(): boolean;
}

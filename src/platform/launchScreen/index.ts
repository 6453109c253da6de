/**
 * Takes the launch screen away once the first screen is up. On devices the platform hides its
 * own launch screen at the first rendered frame, so there is nothing left to do.
 */
export function hideLaunchScreen(): void {}

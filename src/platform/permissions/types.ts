/** A permission's state; only "granted" allows the access. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export const GRANTED: PermissionStatus = 'granted';

/** The colour modes a user can choose: one of the two, or follow the system. */
export type LaunchColorMode = 'light' | 'dark' | 'system';

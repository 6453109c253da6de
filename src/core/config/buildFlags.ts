/** True only in debug builds; selects the development paths over the error reporter. */
export const DEBUG_BUILD: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

export * from './routes';
export { default as SettingsRoutes, type SettingsRoute } from './settingsRoutes';
export type * from './params';
export { ScreenAnimation, ScreenPresentation } from './screenOptions';
export type { ScreenAnimationName, ScreenPresentationName } from './screenOptions';
export { navigationRef } from './navigationRef';
export { useAppNavigation, type AppNavigation } from './useAppNavigation';
export { useRefetchOnFocus } from './useRefetchOnFocus';

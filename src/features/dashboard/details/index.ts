// Only the lazy screen here: the dashboard index is part of the start-up bundle. Inside the
// feature, the pop-up takes `WidgetDetailsBody` from `./lazyDetails` and its title from
// `./detailsTitle`.
export { loadDetails as preloadWidgetDetails, WidgetDetailsScreen } from './lazyDetails';
export type { WidgetDetailsParams } from './WidgetDetailsScreen';

// Only the lazy screen and body here: the index is part of the start-up bundle. Inside the
// feature, the pop-up takes its title from `./detailsTitle` directly.
export type { DetailsBody, DetailsBodyProps } from './detailsBodies';
export { WidgetDetailsBody, WidgetDetailsScreen } from './lazyDetails';
export type { WidgetDetailsBodyProps } from './WidgetDetailsBody';
export type { WidgetDetailsParams } from './WidgetDetailsScreen';

export type { DetailsBody, DetailsBodyProps } from './detailsBodies';
export { SUN_WIDGET_ID, widgetDetailsTitle } from './detailsTitle';
export { WidgetDetailsBody, WidgetDetailsScreen } from './lazyDetails';
export type { WidgetDetailsBodyProps } from './WidgetDetailsBody';
export type { WidgetDetailsParams } from './WidgetDetailsScreen';

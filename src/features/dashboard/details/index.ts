export { DETAILS_BODIES, type DetailsBody, type DetailsBodyProps } from './detailsBodies';
export { SUN_WIDGET_ID, widgetDetailsTitle } from './detailsTitle';
export { WidgetDetailsBody, type WidgetDetailsBodyProps } from './WidgetDetailsBody';
export { WidgetDetailsScreen, type WidgetDetailsParams } from './WidgetDetailsScreen';

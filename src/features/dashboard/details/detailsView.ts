// The details screen and body with every feature's details, fetched when details first show.
export { WidgetDetailsBody } from './WidgetDetailsBody';
export { WidgetDetailsScreen } from './WidgetDetailsScreen';

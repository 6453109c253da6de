export { WidgetCatalogueList } from './WidgetCatalogueList';
export { WidgetOrderList } from './WidgetOrderList';

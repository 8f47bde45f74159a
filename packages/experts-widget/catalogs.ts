// Apart from index.ts, so that a host can load the catalogs without the widget.
export { TL_WIDGET_NAMESPACE } from './src/i18n/constants';
export { widgetCatalogFor, widgetCatalogs } from './src/i18n/catalogs';

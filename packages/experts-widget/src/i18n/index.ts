export { TL_COMMON_UI_NAMESPACE, TL_WIDGET_NAMESPACE, supportedLanguages } from './constants';
export type { WidgetLanguage } from './constants';
export { commonUiCatalogs, widgetCatalogFor, widgetCatalogs } from './catalogs';
export { formatPriceFor } from './formatPrice';
export { interpolate } from './interpolate';
export {
  useTranslation,
  type FormatPrice,
  type Translate,
  type TranslateOptions,
  type WidgetTranslation,
} from './useTranslation';

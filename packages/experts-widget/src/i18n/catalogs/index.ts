import commonUiEn from './commonUi.en.json';
import commonUiEs from './commonUi.es.json';
import en from './en.json';
import es from './es.json';

export type WidgetCatalog = Readonly<Record<string, string>>;

export const widgetCatalogs: Readonly<Record<'en' | 'es', WidgetCatalog>> = { en, es };
export const commonUiCatalogs: Readonly<Record<'en' | 'es', WidgetCatalog>> = {
  en: commonUiEn,
  es: commonUiEs,
};

/** The widget's catalog for a host language: Spanish for "es", English for every other. */
export function widgetCatalogFor(language: string): WidgetCatalog {
  return language === 'es' ? es : en;
}

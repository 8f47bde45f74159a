export {
  appLanguages,
  configure,
  followLanguage,
  getBestAvailableLanguage,
  loadedTranslationInstance,
  loadNamespace,
  t,
  type AppLanguage,
  type TranslationInstance,
} from './translator';
export type { Catalog, CatalogGetter, Loader } from './namespaces';

export {
  appLanguages,
  configure,
  followLanguage,
  getBestAvailableLanguage,
  i18n,
  loadNamespace,
  t,
  type AppLanguage,
} from './translator';
export { namespaces, type Catalog, type CatalogGetter, type Loader } from './namespaces';

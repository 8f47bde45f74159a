export { configure, getBestAvailableLanguage, i18n, t } from './translator';
export { trackLocaleOnServer } from './server/trackLocaleOnServer';

export { configure, getBestAvailableLanguage, t } from './translator';
export { trackLocaleOnServer } from './server/trackLocaleOnServer';

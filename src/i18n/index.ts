export {
  configure,
  getBestAvailableLanguage,
  t,
  i18n,
  supportedLanguages,
  type SupportedLanguage,
  type TranslateOptions,
} from './translator';
export { trackLocaleOnServer } from './server/trackLocaleOnServer';

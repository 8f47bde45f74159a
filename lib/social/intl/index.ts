// The social kit's localisation unit: its formatter, catalogs and language choice.
export { IntlProvider, KitIntlProvider, useIntl } from './IntlProvider';
export type { KitIntl } from './defaultsOnly';
export { intl, loadKitFormatter, setLanguageFollower } from './localization';
export { supportedLanguages, translationGetters, type KitLanguage } from './translationGetters';

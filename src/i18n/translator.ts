import i18next, { type i18n as I18n } from 'i18next';
import { findBestLanguageTag, showLanguage } from '@platform/localization';
import { loadCatalog, namespaces, type NamespaceName } from './namespaces';
import { numberFormatReady, polyfillNumberFormatIfNeeded } from './numberFormat';

/** The languages the app has catalogs for; English is the default and every lookup's fallback. */
export const appLanguages = ['en', 'ar', 'de', 'es', 'fr', 'pt', 'tr'] as const;
export type AppLanguage = (typeof appLanguages)[number];

export type TranslateValues = Record<string, string | number>;
/**
 * `count` picks the plural entry when it is a number; a count written out for the locale (a
 * duration's digits) only fills "{{count}}".
 */
export type TranslateOptions = { defaultValue: string; count?: number | string } & Record<
  string,
  string | number | undefined
>;

// What the app's own texts need at once; the widget asks for its namespace itself.
const appNamespaces: NamespaceName[] = ['translation', 'plurals'];

/** The device's best language among the app's, reduced to its language ("pt-BR" reads "pt"). */
export function chooseAppLanguage(): AppLanguage {
  const choice = findBestLanguageTag(appLanguages);
  return (choice?.languageTag as AppLanguage | undefined) ?? 'en';
}

const instance: I18n = i18next.createInstance();
let language: AppLanguage = chooseAppLanguage();

void instance.init({
  lng: language,
  fallbackLng: 'en',
  ns: appNamespaces,
  defaultNS: 'translation',
  resources: {},
  initAsync: false,
  // Keys are flat digests and ids; texts hold no nested keys or formats, only "{{name}}".
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false, nestingPrefix: '\u0000$t(', nestingSuffix: ')\u0000' },
  // An empty entry (four of the Arabic years) counts as missing and falls back.
  returnEmptyString: false,
  returnNull: false,
});

/**
 * Hands the instance the catalogs of `code`, and English as its fallback, that are at hand: a
 * phone has them all; a browser only those it fetched, and the calls' defaults stand in for the
 * English catalog, which they equal.
 */
function attach(code: string, names: readonly NamespaceName[]) {
  for (const each of code === 'en' ? [code] : [code, 'en']) {
    for (const name of names) {
      if (instance.hasResourceBundle(each, name)) continue;
      const catalog = namespaces[name](each)();
      if (Object.keys(catalog).length > 0) instance.addResourceBundle(each, name, catalog);
    }
  }
}

// Texts made while the app's modules load already find the language on a phone.
attach(language, appNamespaces);

/**
 * Brings a namespace's catalog of `code` within reach of the instance, with English beside it for
 * a namespace whose calls carry no defaults (the experts widget's).
 */
export async function loadNamespace(name: NamespaceName, code: string = language): Promise<void> {
  const codes = name === 'translation' || code === 'en' ? [code] : [code, 'en'];
  await Promise.all(codes.map((each) => loadCatalog(name, each)));
  for (const each of codes) attach(each, [name]);
}

async function showAppLanguage(code: AppLanguage) {
  // The app's texts carry their English defaults, which the check holds equal to the English
  // catalog: a browser shown English fetches no catalog, one shown another language only its own.
  const fetched = code === 'en' ? [] : appNamespaces;
  await Promise.all(fetched.map((name) => loadCatalog(name, code)));
  attach(code, appNamespaces);
  language = code;
  await instance.changeLanguage(code);
  showLanguage({ languageTag: code, isRTL: code === 'ar' });
}

/** Settles the language shown and brings its catalogs; the application module loads after it. */
export async function configure(): Promise<void> {
  // Before the application module loads, so no number is formatted without the fallback.
  polyfillNumberFormatIfNeeded();
  await Promise.all([showAppLanguage(chooseAppLanguage()), numberFormatReady()]);
}

/**
 * Moves the app's texts to `code` (the social kit's choice after the device's languages changed),
 * before the interface is built again.
 */
export async function followLanguage(code: string): Promise<void> {
  const next = appLanguages.find((each) => each === code) ?? 'en';
  if (next !== language) await showAppLanguage(next);
}

/** The language the app shows: one of the app's languages, each a key of the date locales. */
export function getBestAvailableLanguage(): AppLanguage {
  return language;
}

/**
 * The text of `key` in the language shown, else in English, else `defaultValue`, with its
 * "{{name}}" placeholders filled; with `count`, the key's plural entry for that count.
 */
export function t(key: string, options: TranslateOptions): string;
export function t(key: string, defaultValue: string, values?: TranslateValues): string;
export function t(
  key: string,
  optionsOrDefault: TranslateOptions | string,
  values: TranslateValues = {},
): string {
  const options =
    typeof optionsOrDefault === 'string'
      ? { ...values, defaultValue: optionsOrDefault }
      : optionsOrDefault;
  return instance.t(key, options) as string;
}

/** The instance itself, for the experts widget's hook over its own namespace. */
export const i18n = instance;

import { findBestLanguageTag, showLanguage } from '@platform/localization';
import type { NamespaceName } from './catalogTypes';
import { engineAtStart, importEngine, type EngineModule } from './engineSource';
import type { TranslationInstance } from './engine';
import { numberFormatReady, polyfillNumberFormatIfNeeded } from './numberFormat';
import { fillPlaceholders, withNumbersWritten } from './placeholders';

export type { TranslationInstance } from './engine';

/** The languages the app has catalogs for; English is the default and every lookup's fallback. */
export const appLanguages = ['en', 'ar', 'de', 'es', 'fr', 'pt', 'tr'] as const;
export type AppLanguage = (typeof appLanguages)[number];

export type TranslateValues = Record<string, string | number>;
/**
 * `count` picks the plural entry when it is a number; a count written out for the locale (a
 * duration's digits) only fills "{{count}}". `defaultValue_one` is the English text for a count of
 * one, where it differs from `defaultValue`.
 */
export type TranslateOptions = { defaultValue: string; count?: number | string } & Record<
  string,
  string | number | undefined
>;

/** The device's best language among the app's, reduced to its language ("pt-BR" reads "pt"). */
export function chooseAppLanguage(): AppLanguage {
  const choice = findBestLanguageTag(appLanguages);
  return (choice?.languageTag as AppLanguage | undefined) ?? 'en';
}

let language: AppLanguage = chooseAppLanguage();

// The translation instance (i18next and the catalogs) is needed for a language other than English
// and for the experts widget's namespace; English texts are the calls' defaults, which the check
// holds equal to the English catalog.
let engine: EngineModule | null = engineAtStart(language);
let loadingEngine: Promise<EngineModule> | null = engine ? Promise.resolve(engine) : null;

function loadEngine(): Promise<EngineModule> {
  loadingEngine ??= importEngine().then(
    (loaded) => {
      loaded.startEngine(language);
      engine = loaded;
      return loaded;
    },
    (error: unknown) => {
      // Offline the chunk does not come; the next call tries again.
      loadingEngine = null;
      throw error;
    },
  );
  return loadingEngine;
}

/**
 * Brings a namespace's catalog of `code` within reach of the translation instance, with English
 * beside it for a namespace whose calls carry no defaults (the experts widget's); resolves the
 * instance.
 */
export async function loadNamespace(
  name: NamespaceName,
  code: string = language,
): Promise<TranslationInstance> {
  const loaded = await loadEngine();
  const codes = name === 'translation' || code === 'en' ? [code] : [code, 'en'];
  await loaded.loadNamespaceCatalogs(name, codes);
  return loaded.instance;
}

/** The translation instance once it has loaded, else null. */
export function loadedTranslationInstance(): TranslationInstance | null {
  return engine?.instance ?? null;
}

async function showAppLanguage(code: AppLanguage) {
  // A browser shown English fetches no catalog, one shown another language only its own.
  if (code !== 'en' || engine) await (await loadEngine()).showEngineLanguage(code);
  language = code;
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
 * "{{name}}" placeholders filled, a number in the language's digits; with `count`, the key's plural
 * entry for that count.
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
  // The plural entry is chosen by the number; the text reads it in the language's digits.
  const filled = withNumbersWritten(options, language);
  if (language !== 'en' && engine) return engine.translate(key, options, filled);
  return fillPlaceholders(englishText(options), filled);
}

/**
 * The call's English text: for a count of one its "defaultValue_one" where it has one, as the
 * English catalog's "_one" entry holds it; else its default.
 */
function englishText(options: TranslateOptions): string {
  const one = options.defaultValue_one;
  return options.count === 1 && typeof one === 'string' ? one : options.defaultValue;
}

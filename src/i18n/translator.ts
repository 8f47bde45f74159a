import i18next, { type i18n as I18n } from 'i18next';
import { getLocales } from 'expo-localization';
import { widgetNamespaceBackend } from './widgetNamespace';

export const supportedLanguages = ['en', 'ar', 'de', 'es', 'fr', 'pt', 'tr'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

export type TranslateOptions = { defaultValue?: string } & Record<string, unknown>;

// The experts widget reads its namespace from this same instance, which its host hands it.
const instance: I18n = i18next.createInstance().use(widgetNamespaceBackend);
let language: SupportedLanguage = 'en';

/** Picks the first of the device's languages that the app has texts for. */
export function chooseLanguage(deviceLanguageCodes: readonly (string | null | undefined)[]) {
  for (const code of deviceLanguageCodes) {
    const base = code?.toLowerCase().split(/[-_]/)[0];
    const match = supportedLanguages.find((l) => l === base);
    if (match) return match;
  }
  return 'en';
}

function deviceLanguageCodes(): string[] {
  try {
    return getLocales().map((l) => l.languageCode ?? l.languageTag);
  } catch {
    return [];
  }
}

export async function configure(): Promise<void> {
  language = chooseLanguage(deviceLanguageCodes());
  if (instance.isInitialized) {
    await instance.changeLanguage(language);
    return;
  }
  await instance.init({
    lng: language,
    fallbackLng: false,
    resources: {},
    partialBundledLanguages: true,
    ns: [],
    react: { useSuspense: false },
    interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
    returnNull: false,
    returnEmptyString: false,
  });
}

export function getBestAvailableLanguage(): SupportedLanguage {
  return language;
}

function interpolate(text: string, values: Record<string, unknown>) {
  return text.replace(/\{\{\s*([\w.]+)\s*\}\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** Never throws: a key missing from every catalog gives the English default. */
export function t(key: string, options: TranslateOptions = {}): string {
  const { defaultValue, ...values } = options;
  try {
    if (instance.isInitialized && instance.exists(key)) {
      return instance.t(key, { ...values, defaultValue }) as string;
    }
  } catch {
    // fall through to the default
  }
  return interpolate(defaultValue ?? key, values);
}

export const i18n = instance;

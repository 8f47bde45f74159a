import i18next, { type BackendModule, type i18n as I18n } from 'i18next';
import { format } from 'date-fns';

type Catalog = Record<string, { message: string; description?: string }>;

// Each catalog is read on first use of its language.
const catalogs: Record<string, () => Catalog> = {
  en: () => require('./catalogs/en.json'),
  es: () => require('./catalogs/es.json'),
  de: () => require('./catalogs/de.json'),
  fr: () => require('./catalogs/fr.json'),
  pt: () => require('./catalogs/pt.json'),
  tr: () => require('./catalogs/tr.json'),
  ar: () => require('./catalogs/ar.json'),
};

const messagesOf = (catalog: Catalog) =>
  Object.fromEntries(Object.entries(catalog).map(([key, { message }]) => [key, message]));

const catalogBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, done) => {
    const catalog = catalogs[language];
    done(null, catalog ? messagesOf(catalog()) : {});
  },
};

const instance: I18n = i18next.createInstance();
instance.use(catalogBackend);

/** Sets the package's language: "en", "es", "de", "fr", "pt", "tr", "ar", "pt-BR" or "en-GB". */
export async function loadTrackTileTranslations(locale: string): Promise<void> {
  if (instance.isInitialized) {
    await instance.changeLanguage(locale);
    return;
  }
  await instance.init({
    lng: locale,
    fallbackLng: false,
    initAsync: false,
    // The English text is the id: it holds dots, colons and line breaks.
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
  });
  instance.services.formatter?.add('time', (value: Date) => format(value, 'h:mm'));
  instance.services.formatter?.add('date', (value: Date) => format(value, 'EEEE'));
}

/** The locale's message for an English text, its placeholders filled in from `values`. */
export function translateText(text: string, values?: Record<string, unknown>): string {
  if (!instance.isInitialized) return fill(text, values);
  return instance.t(text, { ...values, defaultValue: text });
}

/** Placeholders "{name}" (blanks allowed) filled in, as the library does once loaded. */
function fill(text: string, values: Record<string, unknown> = {}) {
  return text.replace(/\{\s*(\w+)\s*\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

// Plain "ar" gives Latin digits; the package's Arabic texts, as the app's, use Arabic-Indic ones.
const numberingSystems: Readonly<Record<string, string>> = { ar: 'arab' };
const formatters = new Map<string, Intl.NumberFormat>();

/** A number in the package's language and digits; `grouped: false` for a value people edit. */
export function formatNumber(value: number, { grouped = true } = {}): string {
  const language = (instance.isInitialized ? instance.language : undefined) ?? 'en';
  const key = `${language} ${grouped}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const base = language.split('-')[0];
    formatter = new Intl.NumberFormat([language, 'en'], {
      numberingSystem: numberingSystems[base],
      useGrouping: grouped,
      maximumFractionDigits: 2,
    });
    formatters.set(key, formatter);
  }
  return formatter.format(value);
}

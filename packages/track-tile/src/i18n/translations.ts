import i18next, { type BackendModule, type i18n as I18n } from 'i18next';
import { format } from 'date-fns';
import { type Locale, ar, de, enGB, enUS, es, fr, pt, tr } from 'date-fns/locale';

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
  // The weekday's name in the package's language, not always in English.
  instance.services.formatter?.add('date', (value: Date) =>
    format(value, 'EEEE', { locale: dateLocaleOf(currentLanguage()) }),
  );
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
const dateLocales: Readonly<Record<string, Locale>> = {
  en: enUS,
  'en-GB': enGB,
  ar,
  de,
  es,
  fr,
  pt,
  tr,
};

const dateLocaleOf = (language: string) =>
  dateLocales[language] ?? dateLocales[baseOf(language)] ?? enUS;

const currentLanguage = () => (instance.isInitialized ? instance.language : undefined) ?? 'en';
const baseOf = (language: string) => language.split('-')[0];

// German writes every noun with a capital: its unit names ("Gläser") stay as written there.
const capitalisesNouns = new Set(['de']);

/** A unit's name as it reads after a number: lower case, unless the language capitalises nouns. */
export function unitInText(display: string): string {
  const language = currentLanguage();
  return capitalisesNouns.has(baseOf(language)) ? display : display.toLocaleLowerCase(language);
}

// Building a formatter costs far more than formatting: one per language and option set.
const formatters = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat>();
function formatterFor<F extends Intl.NumberFormat | Intl.DateTimeFormat>(
  key: string,
  build: () => F,
): F {
  let formatter = formatters.get(key) as F | undefined;
  if (!formatter) {
    formatter = build();
    formatters.set(key, formatter);
  }
  return formatter;
}

/** A number in the package's language and digits; `grouped: false` for a value people edit. */
export function formatNumber(value: number, { grouped = true } = {}): string {
  const language = currentLanguage();
  return formatterFor(
    `number ${language} ${grouped}`,
    () =>
      new Intl.NumberFormat([language, 'en'], {
        numberingSystem: numberingSystems[baseOf(language)],
        useGrouping: grouped,
        maximumFractionDigits: 2,
      }),
  ).format(value);
}

/** A date in the package's language and digits. */
export function formatDate(date: Date, options: Intl.DateTimeFormatOptions): string {
  const language = currentLanguage();
  return formatterFor(
    `date ${language} ${JSON.stringify(options)}`,
    () =>
      new Intl.DateTimeFormat([language, 'en'], {
        numberingSystem: numberingSystems[baseOf(language)],
        ...options,
      }),
  ).format(date);
}

/** A day's weekday in two letters or so ("MO", "DI", "TER"), in capitals, for the chart's columns. */
export function formatWeekday(date: Date): string {
  const language = currentLanguage();
  return format(date, 'EEEEEE', { locale: dateLocaleOf(language) }).toLocaleUpperCase(language);
}

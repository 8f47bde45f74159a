/*
 * Pins down how prices, dates and catalog texts read under different host language tags. The first
 * groups call the formatting and catalog functions directly; the last renders a small probe that
 * passes through useTranslation, with and without a host i18next instance. The words come from the
 * widget's own catalogs, while numbers, prices and dates follow the host's tag, so the two can
 * differ in language within one line.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { formatDateFor } from '../i18n/formatDate';
import { formatLocaleOf } from '../i18n/formatLocale';
import {
  TL_WIDGET_NAMESPACE,
  formatPriceFor,
  useTranslation,
  widgetCatalogFor,
  widgetCatalogs,
} from '../i18n';

// The device's zone, the one its calendar names (jest-expo's stand-in): its dates and the texts
// that write them agree.
process.env.TZ = 'America/New_York';

// The host's own forms, as its cards write a price, a day and a time beside the widget's.
describe('formatPrice', () => {
  // Cents are shown as dollars with two decimals: 150 gives 1.50 and 100000 gives 1,000.00. The
  // escapes stand for non-breaking spaces and a right-to-left mark, which would be hard to tell
  // apart or see in the source; an ordinary space would not match.
  it.each([
    [150, 'en-US', '$1.50'],
    [150, 'en', '$1.50'],
    [150, 'es', '1,50\u00a0US$'],
    [0, 'en-US', '$0.00'],
    [100000, 'en-US', '$1,000.00'],
    [150, 'pt-BR', 'US$\u00a01,50'],
    [900, 'de', '9,00\u00a0$'],
    [900, 'ar-u-nu-arab', '\u200f٩٫٠٠\u00a0US$'],
  ])('%d cents under %s → %s', (cents, tag, text) => {
    expect(formatPriceFor(cents, tag)).toBe(text);
  });
});

describe('formatDate and the format tag', () => {
  // Read in UTC, whatever the machine's zone.
  const at = (iso: string) => new Date(iso);
  let zone: jest.SpyInstance;
  beforeAll(() => {
    // Kept before the spy takes over, since the replacement still has to build real formatters.
    const Real = Intl.DateTimeFormat;
    // UTC is just a default: the options are spread after it, so a zone that the caller names
    // wins.
    zone = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((locales, options) => new Real(locales, { timeZone: 'UTC', ...options }));
  });
  // Without this the later groups would keep formatting in UTC.
  afterAll(() => zone.mockRestore());

  // A space between P and p stays a plain space, while the joined Pp brings the locale's own
  // separator, as the comma in the German case shows. The same instant reads 5:00 PM in English
  // and 17:00 in German.
  it.each([
    ['en', 'P p z', '01/04/2027 5:00 PM UTC'],
    ['de', 'P p z', '04.01.2027 17:00 UTC'],
    ['ar-u-nu-arab', 'P', '٠٤\u200f/٠١\u200f/٢٠٢٧'],
    ['ar-u-nu-arab', 'p z', '٥:٠٠ م UTC'],
    ['de', 'Pp z', '04.01.2027, 17:00 UTC'],
    ['de', 'EEEE P', 'Montag 04.01.2027'],
  ])('under %s, "%s" → %s', (tag, pattern, text) => {
    expect(formatDateFor(at('2027-01-04T17:00:00Z'), pattern, tag)).toBe(text);
  });

  // Arabic tags gain Arabic digits unless they already name a numbering system, as ar-u-nu-latn
  // does. An existing -u- extension is extended, not repeated, and a missing tag becomes "en".
  it.each([
    ['ar', 'ar-u-nu-arab'],
    ['ar-EG', 'ar-EG-u-nu-arab'],
    ['ar-u-ca-gregory', 'ar-u-nu-arab-ca-gregory'],
    ['ar-u-nu-latn', 'ar-u-nu-latn'],
    ['de-DE', 'de-DE'],
    [undefined, 'en'],
  ])('the host tag %s formats as %s', (tag, format) => {
    expect(formatLocaleOf(tag)).toBe(format);
  });
});

describe('catalogs', () => {
  it('hold the same keys in the same order, Spanish for "es" and English otherwise', () => {
    // Comparing the key arrays checks their order as well as their content.
    expect(Object.keys(widgetCatalogs.es)).toEqual(Object.keys(widgetCatalogs.en));
    // Adding or removing a catalog key means changing this number too.
    expect(Object.keys(widgetCatalogs.en)).toHaveLength(212);
    expect(widgetCatalogFor('es')).toBe(widgetCatalogs.es);
    expect(widgetCatalogFor('tr')).toBe(widgetCatalogs.en);
  });
});

/**
 * Joins every result into one string, so a single comparison covers the language, the plurals, a
 * missing key, number grouping, a price and a weekday. Noon is far enough from midnight that a
 * shift of a few hours still leaves a Monday.
 */
function Probe() {
  const { t, language, formatPrice, formatDate } = useTranslation();
  return (
    <Text testID="probe">
      {[
        language,
        t('next', { defaultValue: 'Next' }),
        t('reviewCount', { defaultValue: '{{count}} review', count: 1 }),
        t('reviewCount', { defaultValue: '{{count}} review', count: 2 }),
        t('missingKey', { defaultValue: 'Fallback {{name}}', name: 'Ada' }),
        t('spotsAvailable', { defaultValue: '{{count}} Spot Available!', count: 1200 }),
        formatPrice(150),
        formatDate('2026-03-02T12:00:00', 'EEEE'),
      ].join(' | ')}
    </Text>
  );
}

/**
 * Builds a separate i18next instance per call and hands it over through the provider, so nothing
 * is registered globally. The catalog is chosen by the language part but stored under the full
 * tag: es-MX gets the Spanish texts under "es-MX". With the fallback language off, i18next has no
 * other catalog to turn to.
 */
async function renderUnder(languageTag: string) {
  const instance = i18next.createInstance();
  await instance.init({
    lng: languageTag,
    fallbackLng: false,
    ns: [TL_WIDGET_NAMESPACE],
    resources: {
      [languageTag]: { [TL_WIDGET_NAMESPACE]: widgetCatalogFor(languageTag.split('-')[0]) },
    },
    interpolation: { escapeValue: false },
  });
  render(
    <I18nextProvider i18n={instance}>
      <Probe />
    </I18nextProvider>,
  );
  return screen.getByTestId('probe').props.children as string;
}

describe('useTranslation', () => {
  // The first item is the language of the words, not the host's tag, so pt-BR gives "en" with
  // "1.200" and "segunda-feira". Spanish leaves four-digit numbers ungrouped, whereas es-MX writes
  // 1,200.
  it.each([
    ['es-MX', 'es | Siguiente | 1 reseña | 2 reseñas | Fallback Ada | ¡1,200 lugares disponibles! | USD\u00a01.50 | lunes'],
    ['es', 'es | Siguiente | 1 reseña | 2 reseñas | Fallback Ada | ¡1200 lugares disponibles! | 1,50\u00a0US$ | lunes'],
    ['pt-BR', 'en | Next | 1 review | 2 reviews | Fallback Ada | 1.200 Spots Available! | US$\u00a01,50 | segunda-feira'],
    ['en-US', 'en | Next | 1 review | 2 reviews | Fallback Ada | 1,200 Spots Available! | $1.50 | Monday'],
    ['de', 'en | Next | 1 review | 2 reviews | Fallback Ada | 1.200 Spots Available! | 1,50\u00a0$ | Montag'],
  ])('under %s', async (tag, expected) => {
    expect(await renderUnder(tag)).toBe(expected);
  });

  it('isolates each Arabic price and date from the English words beside it', async () => {
    // Skips the first six items of the probe. U+2068 and U+2069 open and close a directional
    // isolate, which keeps right-to-left text from reordering the words around it.
    const [, , , , , , price, day] = (await renderUnder('ar')).split(' | ');
    expect([price, day]).toEqual(['\u2068\u200f١٫٥٠\u00a0US$\u2069', '\u2068الاثنين\u2069']);
  });

  it('shows the English defaults, filled in, without a host instance', () => {
    // react-i18next says once that it has no instance; the widget goes on with its defaults.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A default text has one form, so a count of 2 still reads "2 review" here; the plural forms
    // come from the catalogs.
    render(<Probe />);
    expect(screen.getByTestId('probe').props.children).toBe(
      'en | Next | 1 review | 2 review | Fallback Ada | 1,200 Spot Available! | $1.50 | Monday',
    );
    // An earlier render without a provider in this file would use up that single warning and make
    // this check fail.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('pass in an i18next instance'), {
      code: 'NO_I18NEXT_INSTANCE',
    });
    warn.mockRestore();
  });
});

/**
 * @jest-environment node
 */
import type { Catalog } from '../catalogTypes';

// A small set of catalogs in place of the app's, so each rule shows on a known text.
const mockCatalogs: Record<string, Record<string, Catalog>> = {
  translation: {
    en: {
      greeting: 'Hello',
      onlyEnglish: 'Only in English',
      emptyInGerman: 'Filled in English',
      badges_one: '{{count}} badges',
      badges_other: '{{count}} badges',
      item_one: 'one item',
      item_other: '{{count}} items',
    },
    de: {
      greeting: 'Hallo',
      emptyInGerman: '',
      item_one: 'ein Ding',
      item_other: '{{count}} Dinge',
    },
    pt: { greeting: 'Olá' },
    ar: {
      item_zero: 'zero',
      item_one: 'one',
      item_two: 'two',
      item_few: 'few {{count}}',
      item_many: 'many {{count}}',
      item_other: 'other {{count}}',
    },
  },
  'tl-widget': { en: { bookCall: 'Book a call' }, es: { bookCall: 'Reservar' } },
};

// Jest hoists this call above the imports and lets its factory name only outside variables that
// start with `mock`, so the prefix of `mockCatalogs` has to stay. The factory runs when the module
// is first required, by which time the constant is set.
jest.mock('../catalogSources', () => {
  // Each catalog becomes a source whose `read` returns the very object in `mockCatalogs`, which
  // the `toBe` checks below rely on. `load` has nothing to bring, as every catalog is at hand from
  // the start.
  const sources = Object.fromEntries(
    Object.entries(mockCatalogs).map(([name, catalogs]) => [
      name,
      Object.fromEntries(
        Object.entries(catalogs).map(([code, catalog]) => [
          code,
          { read: () => catalog, load: async () => undefined },
        ]),
      ),
    ]),
  );
  return { catalogSources: sources };
});

/**
 * Read at call time inside `findBestLanguageTag`, so a new value counts for the next lookup
 * without mocking again.
 */
let mockDeviceTags: string[] = ['en-US'];
jest.mock('@platform/localization', () => {
  // Language matching and digit writing stay real; only the device's tags and `showLanguage` are
  // replaced.
  const { bestLanguageAmong, withAppDigits } = jest.requireActual('@platform/localization/types');
  return {
    withAppDigits,
    findBestLanguageTag: (tags: string[]) => bestLanguageAmong(mockDeviceTags, tags),
    showLanguage: jest.fn(),
  };
});

type Translator = typeof import('../translator');

/**
 * Gives a freshly loaded, configured translator for a device with these language tags. The tags
 * are set before the require, so they hold however early the module reads them.
 */
async function translatorFor(tags: string[]): Promise<Translator> {
  mockDeviceTags = tags;
  let translator: Translator | undefined;
  // A registry of its own gives each call a new i18next instance. With a shared one, `startEngine`
  // would return early once initialized and keep the language of the first test.
  jest.isolateModules(() => {
    translator = require('../translator') as Translator;
  });
  await translator!.configure();
  return translator!;
}

describe('namespaces', () => {
  const { namespaces } = require('../namespaces') as typeof import('../namespaces');

  // Codes are matched exactly: `pt-BR`, `PT` and the empty code miss `pt` and get English, as does
  // `de` in a namespace that has only `en` and `es`.
  it.each([
    ['translation', 'pt', mockCatalogs.translation!.pt],
    ['translation', 'pt-BR', mockCatalogs.translation!.en],
    ['translation', 'PT', mockCatalogs.translation!.en],
    ['translation', '', mockCatalogs.translation!.en],
    ['tl-widget', 'de', mockCatalogs['tl-widget']!.en],
    ['tl-widget', 'es', mockCatalogs['tl-widget']!.es],
  ] as const)('the %s loader given %j reads its catalog', (name, code, catalog) => {
    const getter = namespaces[name](code);
    expect(getter()).toBe(catalog);
    // Repeated reads must give the same object, not an equal copy.
    expect(getter()).toBe(getter());
  });

  it('has exactly the two namespaces', () => {
    expect(Object.keys(namespaces).sort()).toEqual(['tl-widget', 'translation']);
  });
});

describe('choosing the language', () => {
  // A regional tag finds its base language (`de-DE` gives `de`), a tag that fits nothing passes
  // the choice to the next one (`ja-JP`, then `ar-EG`, gives `ar`), and an empty list ends at
  // English.
  it.each([
    [['de-DE', 'en-US'], 'de'],
    [['pt-BR'], 'pt'],
    [['ja-JP'], 'en'],
    [['ja-JP', 'ar-EG'], 'ar'],
    [[], 'en'],
  ])('device languages %j show %s', async (tags, language) => {
    const translator = await translatorFor(tags);
    expect(translator.getBestAvailableLanguage()).toBe(language);
  });
});

describe('t', () => {
  // A key missing in German and one with an empty German text both fall back to English; the
  // call's default shows only when neither catalog has the key.
  it.each([
    ['de', 'greeting', 'Hallo'],
    ['de', 'onlyEnglish', 'Only in English'],
    ['de', 'emptyInGerman', 'Filled in English'],
    ['de', 'a-kebab-id-in-no-catalog', 'the default'],
    ['en', 'a-kebab-id-in-no-catalog', 'the default'],
    ['pt', 'greeting', 'Olá'],
  ])('in %s, %s reads %j', async (language, key, text) => {
    const { t } = await translatorFor([language]);
    expect(t(key, { defaultValue: 'the default' })).toBe(text);
  });

  it.each([
    // English texts are the calls' defaults, which the English catalog check holds equal to it.
    ['en', 1, '1 items'],
    ['en', 0, '0 items'],
    ['en', 2, '2 items'],
    ['de', 1, 'ein Ding'],
    ['de', 5, '5 Dinge'],
    ['ar', 0, 'zero'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few ٣'],
    ['ar', 11, 'many ١١'],
    ['ar', 100, 'other ١٠٠'],
  ])('in %s, a count of %d reads %j', async (language, count, text) => {
    const { t } = await translatorFor([language]);
    // The bare key is passed and the count picks the suffix. In Arabic 3 takes `item_few`, 11
    // takes `item_many`, and 100 takes `item_other`.
    expect(t('item', { defaultValue: '{{count}} items', count })).toBe(text);
  });

  it('looks a count key without plural entries up as it stands, and a missing one gives its default', async () => {
    const { t } = await translatorFor(['en']);
    expect(t('greeting', { defaultValue: 'Hello', count: 3 })).toBe('Hello');
    // The count still fills the default when no entry is found.
    expect(t('missing', { defaultValue: '{{count}} hr', count: 1 })).toBe('1 hr');
    expect(t('badges', { defaultValue: '{{count}} badges', count: 1 })).toBe('1 badges');
  });

  it('fills every placeholder in place and leaves a text without any as it is', async () => {
    const { t } = await translatorFor(['en']);
    expect(
      t('route', {
        defaultValue: '{{routeName}}, tab, {{tabCount}} of {{totalTabCount}}',
        routeName: 'Home',
        tabCount: 1,
        totalTabCount: 5,
      }),
    ).toBe('Home, tab, 1 of 5');
    // A value without a matching placeholder is ignored.
    expect(t('greeting', { defaultValue: 'Hello', unused: 'x' })).toBe('Hello');
    // Values go in as they are: nothing is escaped and no other syntax is read.
    expect(t('x', { defaultValue: 'Say {{what}}', what: '<b>&</b> $t(greeting)' })).toBe(
      'Say <b>&</b> $t(greeting)',
    );
  });

  // English texts are filled without the instance, other languages through it: both alike.
  it.each([
    ['en', { defaultValue: 'a {{x}} b' }, 'a {{x}} b'],
    ['de', { defaultValue: 'a {{x}} b' }, 'a {{x}} b'],
    ['en', { defaultValue: 'a {{x}} b', x: undefined }, 'a  b'],
    ['de', { defaultValue: 'a {{x}} b', x: undefined }, 'a  b'],
    ['en', { defaultValue: '{{ x }}/{{x}}', x: 0 }, '0/0'],
    ['de', { defaultValue: '{{ x }}/{{x}}', x: 0 }, '0/0'],
  ])('in %s, %j reads %j', async (language, options, text) => {
    const { t } = await translatorFor([language]);
    // A name that was not passed leaves its placeholder standing, while one passed as undefined
    // becomes empty, hence the two spaces in `a  b`. Zero counts as a value, and spaces inside the
    // braces don't matter.
    expect(t('a-kebab-id-in-no-catalog', options)).toBe(text);
  });

  // A number is written in the digits and decimal separator of the language shown, never grouped,
  // as a count and as any other value, with a catalog's text or a call's default alike.
  it.each([
    ['en', 'item', 2026, 72.5, '2026 items, 72.5 of 2026'],
    ['de', 'item', 2026, 72.5, '2026 Dinge, 72,5 of 2026'],
    ['ar', 'item', 2026, 72.5, 'many ٢٠٢٦, ٧٢٫٥ of ٢٠٢٦'],
    ['ar', 'item', 3, -1.5, 'few ٣, ؜-١٫٥ of ٣'],
    ['ar', 'a-kebab-id-in-no-catalog', 1234, 0.25, '١٢٣٤ items, ٠٫٢٥ of ١٢٣٤'],
    ['en', 'a-kebab-id-in-no-catalog', 1234, 0.25, '1234 items, 0.25 of 1234'],
    ['en', 'a-kebab-id-in-no-catalog', 0, -0, '0 items, 0 of 0'],
  ])('in %s, %s with %d and %d reads %j', async (language, key, count, value, text) => {
    const { t } = await translatorFor([language]);
    // `value` and `year` have no placeholder in the item texts; only the count shows here.
    const written = t(key, {
      defaultValue: '{{count}} items',
      count,
      value,
      year: count,
    });
    // No count is passed, so the same numbers are tested as ordinary values.
    const values = t('a-kebab-id-in-no-catalog', {
      defaultValue: '{{value}} of {{year}}',
      value,
      year: count,
    });
    // The expected Arabic text for -1.5 holds an invisible direction mark before the minus sign,
    // which must survive editing. Negative zero reads as plain `0`.
    expect(`${written}, ${values}`).toBe(text);
  });

  it('leaves a value already written for the locale as it is', async () => {
    const { t } = await translatorFor(['ar']);
    // Only numbers are rewritten: the string `0042` keeps its Latin digits and leading zeros even
    // in Arabic.
    expect(t('x', { defaultValue: '{{count}} h, {{code}}', count: '١٦:٠٠', code: '0042' })).toBe(
      '١٦:٠٠ h, 0042',
    );
  });

  it('takes the default and its values as second and third arguments', async () => {
    const { t } = await translatorFor(['de']);
    expect(t('bio-age', 'You are {{years}} younger', { years: '3 years' })).toBe(
      'You are 3 years younger',
    );
    // The second argument is only a default, so the German catalog text wins.
    expect(t('greeting', 'Hello')).toBe('Hallo');
  });

  it('serves the widget namespace with English beside the language', async () => {
    const { loadNamespace } = await translatorFor(['de']);
    const i18n = await loadNamespace('tl-widget');
    // A null language means the instance's current one, here German, for which the widget has no
    // catalog.
    expect(i18n.getFixedT(null, 'tl-widget')('bookCall')).toBe('Book a call');
  });
});

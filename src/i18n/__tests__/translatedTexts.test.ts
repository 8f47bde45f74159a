/**
 * @jest-environment node
 */

// The app's own catalogs, each language as a device preferring it would get it.
let mockDeviceTags: string[] = ['en-US'];
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`, so `mockDeviceTags` must keep that prefix.
jest.mock('@platform/localization', () => {
  // The language matching and the digits are the real ones; only the device's preference and the
  // switch of language are replaced.
  const { bestLanguageAmong, withAppDigits } = jest.requireActual('@platform/localization/types');
  return {
    withAppDigits,
    // Reads the tags at the time of the call, so a later change by `translatorFor` takes effect.
    findBestLanguageTag: (tags: string[]) => bestLanguageAmong(mockDeviceTags, tags),
    showLanguage: jest.fn(),
  };
});

/**
 * A type only: it is erased and does not load the translator before a language is set.
 */
type Translator = typeof import('../translator');

/**
 * Gives a translator configured for one language. It is loaded in a module registry of its own, so
 * one language's state does not reach the next. The tags must be set before `configure` runs.
 */
async function translatorFor(language: string): Promise<Translator> {
  mockDeviceTags = [language];
  let translator: Translator | undefined;
  jest.isolateModules(() => {
    translator = require('../translator') as Translator;
  });
  // Awaited out here because the callback of `isolateModules` is synchronous.
  await translator!.configure();
  return translator!;
}

const languages = ['ar', 'de', 'es', 'fr', 'pt', 'tr'];
/**
 * Supplies the defaults, so a key with no translation would show its English text.
 */
const english = require('../catalogs/translation/en.json') as Record<string, string>;

it('in Arabic the badge label reads alike for every count, each of another category', async () => {
  const { t } = await translatorFor('ar');
  // These counts fall in the Arabic categories zero, one, two, few and many, in that order; each
  // is expected in Arabic digits.
  const digits: [number, string][] = [
    [0, '٠'],
    [1, '١'],
    [2, '٢'],
    [3, '٣'],
    [11, '١١'],
  ];
  for (const [count, written] of digits) {
    expect(t('35fc59287ee8303a0ebad91b5943bc56', { defaultValue: '{{count}} badges', count })).toBe(
      `${written} badges`,
    );
  }
});

// Wordings a native reader settled: the level meant, the idiom, and a label that is not "today".
it.each([
  ['de', 'faff9d6f7db4a8efff698a00985ae7da', 'Obere Mittelstufe'],
  ['de', '17270a2ef307b206190f689ba8d195bd', 'Diabetes rückgängig machen'],
  ['ar', '03727ac48595a24daed975559c944a44', 'يوم'],
])('%s reads %s as a native reader would', async (language, key, text) => {
  const { t } = await translatorFor(language);
  expect(t(key, { defaultValue: english[key] })).toBe(text);
});

describe("the circle search's result count takes the count's plural form", () => {
  // `count` picks the plural form and `resultCount` is what is shown. The latter is passed as a
  // string, so it appears as written, with Latin digits even in Arabic.
  const results = (t: Translator['t'], count: number) =>
    t('d1aa5f9a45507b10c8c2052649f9d4a7', {
      defaultValue: '{{resultCount}} results',
      defaultValue_one: '{{resultCount}} result',
      count,
      resultCount: String(count),
    });

  it.each([
    ['en', [0, 1, 2], ['0 results', '1 result', '2 results']],
    ['de', [1, 2], ['1 Ergebnis', '2 Ergebnisse']],
    ['fr', [0, 1, 2], ['0 résultat', '1 résultat', '2 résultats']],
    [
      'ar',
      [0, 1, 2, 3, 11, 100],
      ['0 نتيجة', '1 نتيجة', '2 نتيجتان', '3 نتائج', '11 نتيجة', '100 نتيجة'],
    ],
  ])('in %s', async (language, counts, texts) => {
    const { t } = await translatorFor(language);
    // The categories differ by language: 0 is plural in English ("0 results") but singular in
    // French ("0 résultat"). In Arabic 3 is few, 11 is many and 100 is other.
    expect(counts.map((count) => results(t, count))).toEqual(texts);
  });
});

// One English "Start" is a noun (the fast's start time), the other a verb (opening an applet).
it('the fast\'s start is a noun, "Beginn" in German, and an applet\'s Start a verb', async () => {
  const read = async (language: string) => {
    const { t } = await translatorFor(language);
    return [
      t('a6122a65eaa676f700ae68d393054a37', { defaultValue: 'Start' }),
      t('start-applet-action-button', { defaultValue: 'Start' }),
    ];
  };
  expect(await read('de')).toEqual(['Beginn', 'Starten']);
  for (const language of languages) {
    const [label, button] = await read(language);
    // The language is put in both objects so that a failure says which one has the same word
    // twice.
    expect({ language, label }).not.toEqual({ language, label: button });
  }
});

describe.each(languages)('in %s', (language) => {
  it('circle headers show the counts passed as fasters and members', async () => {
    const { t } = await translatorFor(language);
    // The placeholder is `fasters`, not `count`, and the numbers are strings, so they must come
    // through unchanged in each language.
    expect(
      t('45af0e4aeae9c96dece5209ba7ec8388', {
        defaultValue: '{{fasters}} Fasting Now',
        fasters: '17',
      }),
    ).toContain('17');
    expect(
      t('131731e379424965a53ec3106610d5e5', {
        defaultValue: '{{fasters}} Active Now',
        fasters: '4',
      }),
    ).toContain('4');
    expect(
      t('members-count-formatted', { defaultValue: '{{members}} Members', members: '1,200' }),
    ).toContain('1,200');
  });

  it('"Organization: " keeps the blank before the name, and a key no catalog has shows English', async () => {
    const { t } = await translatorFor(language);
    const label = t('3a82a1d7e161dcc4b56b9cffc882b400', {
      defaultValue: 'Organization: {{name}}',
      name: 'Lakeside Wellness',
    });
    // Allows a blank before the name, with or without a no-break space after it, or a blank behind
    // the name where a language puts it first.
    expect(label).toMatch(/\s\u00a0?Lakeside Wellness|Lakeside Wellness\s/);
    // The English default would pass the check above too, so this shows that a translation was
    // found.
    expect(label).not.toBe('Organization: Lakeside Wellness');
    expect(t('a-readable-id-in-no-catalog', { defaultValue: 'Shown in English' })).toBe(
      'Shown in English',
    );
  });

  // A control named apart from its text: screen-reader and voice users know it by what it shows.
  it.each([
    ['552716a25d67b611afdea4471ee3d41e', '5f90962cfecf2a8960089abc06cd64a9'], // the fast tile's start
    ['a28c96b12284929e8fbda9a60d1a91bb', 'end-fast-action-button'], // and end
    ['575ef7fcd5c678143b314f1049ba3e59', '0149ff06f6ee6467cd142dabe619d0fc'], // timer: elapsed
    ['87f01ba4b1a852cd63f61f818196e3d7', '5a1119ecb764165f27cb37b6f50134f2'], // and remaining
    ['e9adc9859edc2555bbd25d8fe11b6a7c', '661cdd62ee19d1f4ebd82fafda356e3e'], // Learn: all articles
    ['9679e3b7c822522b6ec8f2ab45f4fbb9', '661cdd62ee19d1f4ebd82fafda356e3e'], // and all videos
    ['58aa1ab056c56c5dce58d0154d483423', '291ddcda86391673092eb1ed4fe879c8'], // Already have a code?
    ['9d2bcc7aefbb152f31f47f158c99c486', 'fc0c3a3df9da581cb974e940cde7c983'], // checkup: calculate
    ['79c37d3f7227dc0a1274a60aa224c00a', 'start-applet-action-button'], // an applet's Start
    ['4615b532941fc13a53bdd1d1a34cbb3d', '661cdd62ee19d1f4ebd82fafda356e3e'], // all audios
    ['ba6fe667a6a8b8f84ef1bfdf501226f8', '510c90d4d0f855cb4d0160f216a7ca22'], // the coaching tiles
    ['33e4001a7cadaaaeddab59c2c7d93be7', 'f62b51a04ba098b88c7d85471a45c6ca'],
  ])('the name %s holds the label %s', async (name, label) => {
    const { t } = await translatorFor(language);
    const shown = (key: string) =>
      t(key, { defaultValue: english[key] }).toLocaleLowerCase(language);
    // Both texts are lowercased by the language's own rules, since a label's capital may be lost
    // inside a longer name and Turkish pairs its dotted and dotless i differently.
    expect(shown(name)).toContain(shown(label));
  });
});

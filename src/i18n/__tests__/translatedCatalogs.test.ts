/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { englishCatalogPath } from '../../../scripts/i18n/appTexts';
import { compileMessage, kitCatalogPath } from '../../../scripts/i18n/kitMessages';
import {
  appCatalogFaults,
  expectedKeys,
  kitCatalogFaults,
  translatedLanguages,
  type KeptLists,
} from '../../../scripts/i18n/translations';

/**
 * `never` is assignable to every type, so the kit's catalogs can be passed on without a cast,
 * while the app's are narrowed to text by their callers.
 */
const readJson = (file: string) =>
  JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, never>;

describe('the translated app catalogs', () => {
  const english = readJson(englishCatalogPath) as Record<string, string>;
  it.each(translatedLanguages)('%s keeps every rule of the English catalog', (language) => {
    // The translations lie in the English catalog's own directory, one file for each language.
    const catalog = readJson(
      path.join(path.dirname(englishCatalogPath), `${language}.json`),
    ) as Record<string, string>;
    // No lists are passed here, unlike in the checks further down, which bring small ones of their
    // own.
    expect(appCatalogFaults(language, english, catalog)).toEqual([]);
  });
});

describe('the translated kit catalogs', () => {
  // Joins a language's two kit files into one catalog. `main` is spread last, so its message wins
  // where both files hold an id.
  const merged = (language: string) => ({
    ...readJson(kitCatalogPath(language, 'ids')),
    ...readJson(kitCatalogPath(language, 'main')),
  });
  const english = merged('en');
  it.each(translatedLanguages)('%s holds the English ids with their names', (language) => {
    expect(kitCatalogFaults(language, english, merged(language))).toEqual([]);
  });
});

describe('the catalog check', () => {
  // `badges` is listed by its base key and covers both `badges_one` and `badges_other`. `yoga` may
  // equal the English in German only; other languages need an entry of their own.
  const lists: KeptLists = {
    keptEnglishKeys: ['legal', 'badges'],
    sharedWithEnglish: { de: ['yoga'] },
    arabicLatinDigitKeys: [],
  };
  // Each text is here for a rule: the ending blank of `note`, the line breaks of `steps`, the
  // addresses in `support`, the brand and placeholder in `greeting`. The keys stand in sorted
  // order because order is checked too.
  const english = {
    badges_one: '{{count}} badges',
    badges_other: '{{count}} badges',
    greeting: 'Hello {{name}}, welcome to Tovi!',
    legal: 'Terms',
    note: 'Note: ',
    pattern: '{{min}} - {{max}}',
    steps: 'First:\n\n- one\n- two',
    support: 'Write to help@norvane.example or see https://norvane.example/help',
    yoga: 'Yoga',
  };
  const german = {
    badges_one: '{{count}} badges',
    badges_other: '{{count}} badges',
    greeting: 'Hallo {{name}}, willkommen bei Tovi!',
    legal: 'Terms',
    note: 'Hinweis: ',
    pattern: '{{min}} - {{max}}',
    steps: 'Zuerst:\n\n- eins\n- zwei',
    support: 'Schreib an help@norvane.example oder siehe https://norvane.example/help',
    yoga: 'Yoga',
  };

  it('passes a faithful catalog, plural categories in order', () => {
    // `pattern` equals the English without being listed, and still passes: apart from its
    // placeholders it has no words to translate.
    expect(appCatalogFaults('de', english, german, lists)).toEqual([]);
    // The two English forms become six in Arabic, from zero to other. The categories keep that
    // order here, not an alphabetical one.
    expect(expectedKeys('ar', english).filter((key) => key.startsWith('badges'))).toEqual(
      ['zero', 'one', 'two', 'few', 'many', 'other'].map((category) => `badges_${category}`),
    );
  });

  it.each([
    ['a missing key', { yoga: undefined }, 'de yoga: missing'],
    ['an extra key', { extra: 'Mehr' }, 'de extra: not an English key'],
    [
      'a kept key translated',
      { legal: 'Bedingungen' },
      'de legal: kept in English, but translated',
    ],
    ['an unlisted key left English', { note: 'Note: ' }, 'de note: left in English'],
    ['an empty text', { note: '' }, 'de note: empty'],
    ['an empty plural form', { badges_one: ' ' }, 'de badges_one: empty'],
    [
      'a renamed placeholder',
      { greeting: 'Hallo {{user}}, willkommen bei Tovi!' },
      'de greeting: placeholders {{user}} instead of {{name}}',
    ],
    [
      'a lost trailing blank',
      { note: 'Hinweis:' },
      'de note: its ending blank or line break differs',
    ],
    ['a lost paragraph', { steps: 'Zuerst:\n- eins\n- zwei' }, 'de steps: line breaks differ'],
    [
      'the brand translated',
      { greeting: 'Hallo {{name}}, willkommen!' },
      'de greeting: "Tovi" not kept',
    ],
    [
      'a changed link',
      { support: 'Schreib an help@norvane.example oder https://norvane.example/hilfe' },
      'de support: a link, address or handle changed',
    ],
  ])('names %s with its key', (_fault, change, fault) => {
    // Each row changes a fresh copy, so no fault carries over to the next row.
    const catalog: Record<string, string> = { ...german };
    for (const [key, text] of Object.entries(change)) {
      // An undefined text in a row stands for a missing key. Assigning it would leave the key in
      // the catalog.
      if (text === undefined) delete catalog[key];
      else catalog[key] = text;
    }
    // An added key such as `extra` lands at the end, which would be an order fault as well.
    // Sorting again leaves only the fault the row is about.
    const sorted = Object.fromEntries(Object.entries(catalog).sort(([a], [b]) => (a < b ? -1 : 1)));
    // Exactly one fault is expected, so a change that set off a second rule would fail here.
    expect(appCatalogFaults('de', english, sorted, lists)).toEqual([
      expect.stringContaining(fault),
    ]);
  });

  it('lets a listed text write its number in words, and only that text', () => {
    const arabicLists: KeptLists = {
      keptEnglishKeys: [],
      sharedWithEnglish: {},
      arabicLatinDigitKeys: [],
      numberInWordsKeys: { ar: ['one'] },
    };
    // Only `one` is listed as free to write its number in words; `two` has the same placeholder
    // and no such leave.
    const source = { one: '{{count}} place left!', two: '{{count}} places left!' };
    const faults = (one: string, two: string) =>
      appCatalogFaults('ar', source, { one, two }, arabicLists);
    // `one` says "one place" without `{{count}}`, which its listing allows, and `two` keeps the
    // placeholder.
    expect(faults('تبقّى مكان واحد فقط!', 'تبقّى {{count}} أماكن فقط!')).toEqual([]);
    // The same omission in `two` is a fault, and the only one: `one` still passes.
    expect(faults('تبقّى مكان واحد فقط!', 'تبقّى أماكن فقط!')).toEqual([
      expect.stringContaining('ar two: placeholders none instead of {{count}}'),
    ]);
    // A listed text may drop its placeholder but not swap it for another name.
    expect(faults('تبقّى {{other}} مكان فقط!', 'تبقّى {{count}} أماكن فقط!')).toEqual([
      expect.stringContaining('ar one: placeholders {{other}} instead of {{count}}'),
    ]);
  });

  it('names keys out of order', () => {
    // Moves the last key to the front. Only the moved key is named, not the ones that follow it.
    const { yoga, ...rest } = german;
    expect(appCatalogFaults('de', english, { yoga, ...rest }, lists)).toEqual([
      'de yoga: out of key order',
    ]);
  });

  it.each([
    ['ar', { note: 'ملاحظة? ' }, 'an ASCII question mark'],
    ['ar', { note: 'ملاحظة 5 ' }, 'Latin digits'],
    ['ar', { note: 'ملاحظة\u200f ' }, 'a directional control character'],
    ['fr', { note: 'Remarque : ' }, 'a plain space before'],
    ['fr', { note: 'Remarque: ' }, 'no no-break space'],
    ['es', { pattern: '{{min}} kg' }, 'a plain space between a number and its unit'],
  ])('holds %s to its punctuation (%j)', (language, change, fault) => {
    // The other texts stay German whatever the language, and may break that language's rules. Only
    // the faults of the changed key are therefore looked at below.
    const catalog = { ...german, ...change };
    const faults = appCatalogFaults(language, english, catalog, {
      ...lists,
      sharedWithEnglish: { [language]: ['yoga'] },
    }).filter((each) => each.startsWith(`${language} ${Object.keys(change)[0]}:`));
    // The key may have further faults: `{{min}} kg`, for one, has also lost `{{max}}`.
    expect(faults).toContainEqual(expect.stringContaining(fault));
  });

  it('lets French write no-break spaces, and a time keep its colon', () => {
    // The no-break space stands before the colon and the exclamation mark. The colons in `10:30`
    // and in the link of `support` have none and must pass.
    const catalog = {
      ...german,
      note: 'Remarque\u00a0: ',
      greeting: 'Salut {{name}}, 10:30 chez Tovi\u00a0!',
      steps: 'D’abord\u00a0:\n\n- un\n- deux',
    };
    expect(
      appCatalogFaults('fr', english, catalog, { ...lists, sharedWithEnglish: { fr: ['yoga'] } }),
    ).toEqual([]);
  });

  describe('for the kit', () => {
    // Kit messages are checked in compiled form, so tags, arguments and plural branches are
    // compared as structure and not as text.
    const kitEnglish = {
      contactId: compileMessage('Feel free to <contactUs>contact us</contactUs>'),
      countId: compileMessage('{replyCount, plural, =0 {reply} one {# reply} other {# replies}}'),
      loadingDocument: compileMessage('Loading Document'),
      kept: compileMessage('Choose document'),
    };
    // Differs from the English ids on purpose: `circleOwnerId` is extra and `loadingDocument` is
    // absent.
    const kitGerman = {
      circleOwnerId: compileMessage('Inhaber'),
      contactId: compileMessage('<contactUs>Schreib uns</contactUs>'),
      countId: compileMessage(
        '{replyCount, plural, =0 {Antwort} one {# Antwort} other {# Antworten}}',
      ),
      kept: compileMessage('Choose document'),
    };

    it('holds Arabic counts to all six of its categories', () => {
      // Replaces the counted message alone; the rest of the catalog stays as it passes in German.
      const arabic = (countText: string) => ({ ...kitGerman, countId: compileMessage(countText) });
      // The exact `=0` branch does not stand in for the zero category. With only `one` and `other`
      // present, four categories are missing, each reported with a number that falls in it: 0, 2,
      // 3 and 11.
      expect(
        kitCatalogFaults(
          'ar',
          kitEnglish,
          arabic('{replyCount, plural, =0 {رد} one {رد واحد} other {# رد}}'),
          ['kept'],
        ),
      ).toEqual([
        'ar kit countId: plural replyCount has no branch for 0 (zero), 2 (two), 3 (few), 11 (many)',
      ]);
      expect(
        kitCatalogFaults(
          'ar',
          kitEnglish,
          arabic(
            '{replyCount, plural, =0 {رد} zero {رد} one {رد واحد} two {ردّان} few {# ردود} many {# ردًا} other {# رد}}',
          ),
          ['kept'],
        ),
      ).toEqual([]);
    });

    it('passes the English ids with circleOwnerId for loadingDocument', () => {
      // The one exchange of ids that is accepted. A catalog holding `loadingDocument` itself is
      // refused in the rows below.
      expect(kitCatalogFaults('de', kitEnglish, kitGerman, ['kept'])).toEqual([]);
    });

    it.each([
      [
        'a renamed tag',
        { contactId: compileMessage('<kontakt>Schreib uns</kontakt>') },
        'tags kontakt instead of contactUs',
      ],
      [
        'a foreign selector',
        {
          countId: compileMessage(
            '{replyCount, plural, one {# Antwort} few {# Antworten} other {# Antworten}}',
          ),
        },
        'plural selectors few',
      ],
      [
        'a renamed plural argument',
        { countId: compileMessage('{n, plural, other {# Antworten}}') },
        'arguments n',
      ],
      [
        'a count without the branch its category needs',
        { countId: compileMessage('{replyCount, plural, =1 {# Antwort} other {# Antworten}}') },
        'plural replyCount has no branch for 1 (one)',
      ],
      ['an empty message', { contactId: [] }, 'de kit contactId: empty'],
      ['a blank message', { kept: compileMessage('  ') }, 'de kit kept: empty'],
      [
        'an empty plural branch',
        {
          countId: compileMessage(
            '{replyCount, plural, =0 {} one {# Antwort} other {# Antworten}}',
          ),
        },
        'de kit countId: plural replyCount has empty branches =0',
      ],
      ['a kept message translated', { kept: compileMessage('Dokument wählen') }, 'kept in English'],
      [
        'loadingDocument translated',
        { loadingDocument: compileMessage('Lädt') },
        'not an English id',
      ],
    ])('names %s', (_fault, change, fault) => {
      // A change may cause more than one fault, so the list only has to contain the expected one.
      // The message with the argument `n`, for example, also lacks a `one` branch.
      expect(
        kitCatalogFaults('de', kitEnglish, { ...kitGerman, ...change }, ['kept']),
      ).toContainEqual(expect.stringContaining(fault));
    });
  });
});

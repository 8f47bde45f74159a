/*
 * Builds three views of one table of animated emoji: a map by key, a list of display records and a
 * list of search records. They are computed once, when the module loads, by mapping over the same
 * rows, so a new row reaches all three and they share its order. Picture addresses are formed from
 * a row's type rather than its key, and the two can differ, as with "toviampla" and "tovi-ampla".
 */
import { customEmojiUrls } from './customEmojiUrls';

/**
 * A record carries either the `urlDev` and `urlProd` pair or `url` alone, so code reading an
 * address has to allow for the other form.
 */
export type AnimatedEmojiLibRecord = {
  name: string;
  urlDev?: string;
  urlProd?: string;
  url?: string;
  /**
   * Not unique: the keys "autophagy" and "autophagytwo" both have the short name "autophagy", so
   * look an emoji up by key.
   */
  short_name: string;
  short_names: string[];
  text: null;
  texts: null;
  category: 'Animated';
  sort_order: number;
};

export type AnimatedEmoji = {
  key: string;
  type: string;
  keywords: string[];
  /**
   * Lower case here but capitalised in `lib`; `isAnimated` compares both spellings exactly.
   */
  category: 'animated';
  lib: AnimatedEmojiLibRecord;
};

/**
 * The search index appends extra words to `keywords` in place. `animatedEmojiArray` therefore
 * copies each row's array, which keeps those words out of the `AnimatedEmoji` entries.
 */
export type EmojiSearchRecord = { keywords: string[]; emoji_key: string };

// key, type, keywords, name, short name, sort order, search keywords when they differ
const rows: [string, string, string[], string, string, number, string[]?][] = [
  ['tovi', 'tovi', ['tovi'], 'TOVI', 'tovi', 1],
  ['toviampla', 'tovi-ampla', ['toviampla', 'ampla'], 'TOVI AMPLA', 'toviampla', 1, ['toviampla']],
  ['autophagy', 'autophagy', ['autophagy'], 'AUTOPHAGY', 'autophagy', 1],
  ['autophagytwo', 'autophagy2', ['autophagytwo'], 'AUTOPHAGY 2', 'autophagy', 1],
  ['fastinggoal', 'fasting-goal', ['fastinggoal'], 'FASTING GOAL', 'fastinggoal', 1],
  ['avocadotimes', 'avocado-times', ['avocadotimes'], 'AVOCADO TIMES', 'avocadotimes', 1],
  ['growthhormone', 'growth-hormone', ['growthhormone'], 'GROWTH HORMONE', 'growthhormone', 1],
  ['newcells', 'new-cells', ['newcells'], 'NEW CELLS', 'newcells', 1],
  [
    'fatburning',
    'fat-burning',
    ['fat-burning', 'fatburning'],
    'FAT BURNING',
    'fatburning',
    1,
    ['fatburning'],
  ],
  [
    'partyparrot',
    'partyparrot',
    ['partyparrot', 'parrot', 'party parrot'],
    'PARTY PARROT',
    'partyparrot',
    1,
  ],
  ['pandadance', 'panda-dance', ['pandadance'], 'PANDA DANCE', 'pandadance', 1],
  ['clapping', 'clapping', ['clapping'], 'CLAPPING', 'clapping', 1],
  ['hamsterdance', 'hamster-dance', ['hamsterdance'], 'HAMSTER DANCE', 'hamsterdance', 1],
  ['thankyou', 'thankyou', ['thankyou'], 'THANKYOU', 'thankyou', 1],
  ['partywizard', 'partywizard', ['partywizard'], 'PARTY WIZARD', 'partywizard', 1],
  ['celebrate', 'celebrate', ['celebrate'], 'CELEBRATE', 'celebrate', 2],
  ['scienceparrot', 'science-parrot', ['scienceparrot'], 'SCIENCE PARROT', 'scienceparrot', 2],
  ['kungfu', 'kungfu', ['kungfu'], 'KUNGFU', 'kungfu', 2],
];

/**
 * Leaves the addresses to the callers, which add different ones. Each call makes a new object, so
 * the map and the list do not share records.
 */
const libRecord = (
  name: string,
  shortName: string,
  sortOrder: number,
): Omit<AnimatedEmojiLibRecord, 'urlDev' | 'urlProd' | 'url'> => ({
  name,
  short_name: shortName,
  short_names: [shortName],
  text: null,
  texts: null,
  category: 'Animated',
  sort_order: sortOrder,
});

/** The kit's custom animated emoji by key, in table order. */
export const animatedEmojiLib: Record<string, AnimatedEmoji> = Object.fromEntries(
  rows.map(([key, type, keywords, name, shortName, sortOrder]) => [
    key,
    {
      key,
      type,
      keywords,
      category: 'animated' as const,
      lib: {
        ...libRecord(name, shortName, sortOrder),
        urlDev: customEmojiUrls.dev(type),
        urlProd: customEmojiUrls.prod(type),
      },
    },
  ]),
);

/**
 * Rows from this position on get a single `url`. With "pandadance" at index 10, rows 0 to 9 keep
 * the address pair. Without that key `findIndex` would give -1 and every row would take the single
 * address, so renaming it matters.
 */
const FIXED_URL_FROM = rows.findIndex(([key]) => key === 'pandadance');

/** The display records as a list; the later ones carry one fixed address. */
export const animatedEmojiLibData: AnimatedEmojiLibRecord[] = rows.map(
  ([, type, , name, shortName, sortOrder], index) =>
    index >= FIXED_URL_FROM
      ? { ...libRecord(name, shortName, sortOrder), url: customEmojiUrls.prod(type) }
      : {
          ...libRecord(name, shortName, sortOrder),
          urlDev: customEmojiUrls.dev(type),
          urlProd: customEmojiUrls.prod(type),
        },
);

/** The search records of the animated emoji. */
export const animatedEmojiArray: EmojiSearchRecord[] = rows.map(
  ([key, , keywords, , , , search]) => ({
    keywords: [...(search ?? keywords)],
    emoji_key: key,
  }),
);

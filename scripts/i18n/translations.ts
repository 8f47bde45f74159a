/**
 * What every translated catalog must keep of the English one: its keys, its placeholders, its
 * line structure, the names and addresses that are never translated, and each language's own
 * punctuation. Each fault names its language and key, so a reviewer finds it at once.
 */
import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import {
  arabicLatinDigitKeys,
  keptEnglishKeys,
  keptEnglishKitIds,
  numberInWordsKeys,
  sharedWithEnglish,
} from '../../src/i18n/catalogs/keptEnglish';

export const translatedLanguages = ['ar', 'de', 'es', 'fr', 'pt', 'tr'] as const;
export type TranslatedLanguage = (typeof translatedLanguages)[number];

type Catalog = Record<string, string>;

/**
 * A category's index here is its sort rank in `expectedKeys`, so reordering the list changes the
 * key order asked of each catalog.
 */
const pluralOrder = ['zero', 'one', 'two', 'few', 'many', 'other'];
const arabicCategories = pluralOrder;
/**
 * The greedy first group splits off just the last suffix: "a_one_other" gives the base "a_one" and
 * the category "other". A key that merely happens to end in "_other" counts as a plural too.
 */
const pluralKey = /^(.+)_(zero|one|two|few|many|other)$/;

/**
 * For a plural, the first two lists name the base, such as "days", because `appCatalogFaults`
 * reports an entry that is no English base. The Latin-digit and number-in-words lists are matched
 * against the full key, so there a plural is written with its category, "days_one".
 */
export type KeptLists = {
  keptEnglishKeys: readonly string[];
  sharedWithEnglish: Readonly<Record<string, readonly string[]>>;
  arabicLatinDigitKeys: readonly string[];
  numberInWordsKeys?: Readonly<Record<string, readonly string[]>>;
};

export const keptLists: KeptLists = {
  keptEnglishKeys,
  sharedWithEnglish,
  arabicLatinDigitKeys,
  numberInWordsKeys,
};

/**
 * "days_one" gives "days"; a key without a plural suffix is its own base.
 */
const baseOf = (key: string) => pluralKey.exec(key)?.[1] ?? key;

/** The keys a language's catalog must hold, in the order it must list them. */
export function expectedKeys(language: string, english: Catalog): string[] {
  const keys: string[] = [];
  const plurals = new Set<string>();
  // Plain keys go straight in. Plural bases are gathered in a set first, so "days_one" and
  // "days_other" expand the base "days" once.
  for (const key of Object.keys(english)) {
    const match = pluralKey.exec(key);
    if (!match) keys.push(key);
    else plurals.add(match[1]);
  }
  for (const base of plurals) {
    // Arabic needs all six categories whatever English has, while the other languages mirror the
    // English ones. English "days_one" and "days_other" thus ask for six keys in Arabic and two in
    // German, where an added "days_many" would be reported as not an English key.
    const categories =
      language === 'ar'
        ? arabicCategories
        : pluralOrder.filter((category) => `${base}_${category}` in english);
    for (const category of categories) keys.push(`${base}_${category}`);
  }
  // Code-point order of the keys, a plural key's categories together in plural order.
  const rank = (key: string) => {
    // The -1 puts a plain key "days" ahead of "days_zero", which has the same base and rank 0.
    const match = pluralKey.exec(key);
    return match ? [match[1], pluralOrder.indexOf(match[2])] : [key, -1];
  };
  // Bases are compared before categories, which differs from sorting the raw strings: "days_few"
  // comes before "days_count" because its base "days" is a prefix of the plain key "days_count".
  return keys.sort((a, b) => {
    const [baseA, catA] = rank(a);
    const [baseB, catB] = rank(b);
    if (baseA !== baseB) return baseA < baseB ? -1 : 1;
    return (catA as number) - (catB as number);
  });
}

/**
 * Sorting lets a translation move its placeholders about. Repeats stay in the list, so using one
 * twice where English has it once is a difference, and so are inner spaces: "{{n}}" and "{{ n }}"
 * don't match.
 */
const placeholdersOf = (text: string) => (text.match(/\{\{\s*[\w.]+\s*\}\}/g) ?? []).sort();
// Links, e-mail addresses and handles: kept letter for letter.
const fixedTokensOf = (text: string) =>
  (text.match(/https?:\/\/[^\s)\]>"]+|[\w.+-]+@[\w-]+\.[\w.-]+|(?<![\w@])@[A-Za-z_]\w+/g) ?? [])
    .map((token) => token.replace(/[.,;:]+$/, ''))
    .sort();
/**
 * These go into a regular expression unescaped by `countOf`, so a word added here must hold no
 * special characters.
 */
const brandWords = ['Tovi', 'Norvane', 'Morrow', 'Ampla', 'Quaesa'];
const countOf = (text: string, word: string) =>
  (text.match(new RegExp(`\\b${word}\\b`, 'g')) ?? []).length;
/**
 * A line counts by its first visible character alone, so one that opens with "-5" is a bullet as
 * well.
 */
const bulletLines = (text: string) =>
  text.split('\n').filter((line) => /^\s*[-•]/.test(line)).length;
const paragraphBreaks = (text: string) => (text.match(/\n\s*\n/g) ?? []).length;
const lineBreaks = (text: string) => (text.match(/\n/g) ?? []).length;
/**
 * The pattern can match nothing, so a text without trailing blanks gives an empty string. A plain
 * space and a no-break space at the end count as different endings.
 */
const ending = (text: string) => /[ \n\u00a0]*$/.exec(text)?.[0] ?? '';
// What a convention check reads: the text without placeholders and links.
// A placeholder reads as a word, so "{{name}} :" is judged like "word :".
const prose = (text: string, placeholder = 'X') =>
  text
    .replace(/\{\{[^}]*\}\}/g, placeholder)
    .replace(/https?:\/\/\S+|[\w.+-]+@[\w-]+\.[\w.-]+/g, ' ');
/**
 * Placeholders become blanks here instead of "X", or else "{{count}}" alone would seem to hold a
 * letter and be reported as left in English.
 */
const hasLetter = (text: string) => /\p{L}/u.test(prose(text, ' '));
const directionalControls = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
/**
 * The pattern in `conventionFaults` forbids a letter after the unit, so "min" doesn't match the
 * start of "minutes".
 */
const units = '(?:h|hr|hrs|min|mins|kg|lb|lbs|cm|in|km|mi|g|%|mmol/L|mg/dL)';

/**
 * Judges the translated text alone, without the English one. Languages other than Arabic, French
 * and Spanish have no rules here and give an empty list.
 */
function conventionFaults(language: string, key: string, text: string, lists: KeptLists) {
  const faults: string[] = [];
  const body = prose(text);
  if (language === 'ar') {
    if (body.includes('?')) faults.push('an ASCII question mark (write "؟")');
    if (body.includes('%')) faults.push('an ASCII percent sign (write "٪")');
    if (/,/.test(body)) faults.push('an ASCII comma (write "،")');
    // Tested on the raw text, so a control character inside a placeholder or a link is found too.
    if (directionalControls.test(text)) faults.push('a directional control character');
    // Hashtags may keep Latin digits, so "#30days" is taken out before the digit test. Links and
    // placeholders are already gone from `body`.
    const withoutHashtags = body.replace(/#\S+/g, ' ');
    if (/[0-9]/.test(withoutHashtags) && !lists.arabicLatinDigitKeys.includes(key))
      faults.push('Latin digits (write Arabic-Indic digits)');
  }
  if (language === 'fr') {
    if (/ [?!:]/.test(body))
      faults.push('a plain space before "?", "!" or ":" (write a no-break space)');
    // Times are blanked first, or the colon in "12:30" would be reported. A no-break space before
    // the mark passes both French tests, while "{{name}}:" fails this one because its placeholder
    // reads as "X".
    if (/[\p{L}\p{N})»][?!:]/u.test(body.replace(/\d:\d/g, ' ')))
      faults.push('no no-break space before "?", "!" or ":"');
  }
  if (language === 'fr' || language === 'es') {
    // This needs the raw text, since `body` has lost the braces it looks for. "{{w}} kg" is a
    // fault; the same text with a no-break space is not.
    if (new RegExp(`\\}\\} ${units}(?![\\p{L}])`, 'u').test(text))
      faults.push('a plain space between a number and its unit (write a no-break space)');
  }
  return faults;
}

/** Every fault of one translated app catalog, each as "<language> <key>: <fault>". */
export function appCatalogFaults(
  language: string,
  english: Catalog,
  catalog: Catalog,
  lists: KeptLists = keptLists,
): string[] {
  const faults: string[] = [];
  const say = (key: string, fault: string) => faults.push(`${language} ${key}: ${fault}`);
  const expected = expectedKeys(language, english);
  const expectedSet = new Set(expected);
  for (const key of expected) if (!(key in catalog)) say(key, 'missing');
  for (const key of Object.keys(catalog)) if (!expectedSet.has(key)) say(key, 'not an English key');
  // Both lists hold the same keys, one in the catalog's order and one in the expected order, so a
  // missing or foreign key doesn't show up as a wrong order. With a, b, c, d expected, a catalog
  // of a, c, d passes and a, d, c reports d. Just the first mismatch is told, as one misplaced key
  // shifts those after it.
  const held = Object.keys(catalog).filter((key) => expectedSet.has(key));
  const inOrder = expected.filter((key) => key in catalog);
  const firstOutOfOrder = held.findIndex((key, i) => key !== inOrder[i]);
  if (firstOutOfOrder >= 0) say(held[firstOutOfOrder], 'out of key order');

  const kept = new Set(lists.keptEnglishKeys);
  const shared = new Set(lists.sharedWithEnglish[language] ?? []);
  const englishBases = new Set(Object.keys(english).map(baseOf));
  for (const key of [...kept, ...shared])
    if (!englishBases.has(key)) say(key, 'listed as kept in English, but no English text has it');
  for (const key of held) {
    const text = catalog[key];
    const base = baseOf(key);
    // An Arabic "days_few" has no English twin and is held against "days_other", so an English
    // plural must have its "other" form.
    const source = english[key] ?? english[`${base}_other`];
    if (typeof text !== 'string' || text.trim() === '') {
      say(key, 'empty');
      continue;
    }
    // A kept text must equal the English exactly and then skips the remaining checks, so an
    // English "?" in the Arabic catalog is no fault here.
    if (kept.has(key) || kept.has(base)) {
      if (text !== source) say(key, 'kept in English, but translated');
      continue;
    }
    // A shared entry may equal the English but need not, and it still goes through the checks
    // below. Texts without letters, such as "{{a}} / {{b}}", may be equal in any language.
    if (text === source && hasLetter(source) && !shared.has(key) && !shared.has(base))
      say(key, 'left in English');
    const want = placeholdersOf(source).join(' ');
    const got = placeholdersOf(text).join(' ');
    // A number written in words leaves its placeholder out, and only that.
    const inWords = (lists.numberInWordsKeys?.[language] ?? []).includes(key);
    if (want !== got && !(inWords && got === ''))
      say(key, `placeholders ${got || 'none'} instead of ${want || 'none'}`);
    // Both counts are needed: four line breaks in a row and two separate pairs have the same
    // number of line breaks, but make one paragraph break and two.
    if (
      paragraphBreaks(text) !== paragraphBreaks(source) ||
      lineBreaks(text) !== lineBreaks(source)
    )
      say(key, 'line breaks differ from the English text');
    if (bulletLines(text) !== bulletLines(source))
      say(key, 'bullet lines differ from the English text');
    if (ending(text) !== ending(source))
      say(key, 'its ending blank or line break differs from English');
    // Naming a brand more often than English does is allowed; naming it less often is not.
    for (const word of brandWords)
      if (countOf(source, word) > 0 && countOf(text, word) < countOf(source, word))
        say(key, `"${word}" not kept in Latin letters`);
    // When English has no such token, the translation's own tokens aren't compared.
    const fixed = fixedTokensOf(source).join(' ');
    if (fixed && fixedTokensOf(text).join(' ') !== fixed)
      say(key, 'a link, address or handle changed');
    for (const fault of conventionFaults(language, key, text, lists)) say(key, fault);
  }
  return faults;
}

type Elements = readonly MessageFormatElement[];
type KitCatalog = Record<string, Elements>;

type Shape = { args: Set<string>; tags: Set<string>; plurals: Set<string>; selectors: Set<string> };

/**
 * The recursion hands on the same `shape`, so names nested in tags and plural branches land in the
 * same sets as the outer ones. Where and how often a name occurs is lost.
 */
function shapeOf(
  elements: Elements,
  shape: Shape = {
    args: new Set(),
    tags: new Set(),
    plurals: new Set(),
    selectors: new Set(),
  },
): Shape {
  for (const element of elements) {
    const any = element as unknown as {
      type: number;
      value?: string;
      children?: Elements;
      options?: Record<string, { value: Elements }>;
    };
    if (any.type === 1 && any.value) shape.args.add(any.value);
    if (any.type === 8 && any.value) {
      shape.tags.add(any.value);
      shapeOf(any.children ?? [], shape);
    }
    if (any.type === 6 && any.value) {
      shape.plurals.add(any.value);
      for (const [selector, option] of Object.entries(any.options ?? {})) {
        shape.selectors.add(selector);
        shapeOf(option.value, shape);
      }
    }
  }
  return shape;
}

// A message that shows nothing: no element, or only blank literals.
const isBlank = (elements: Elements): boolean =>
  elements.every((element) => {
    // A branch that holds an element other than a literal is not blank, even if it has no words of
    // its own.
    const any = element as unknown as { type: number; value?: string };
    return any.type === 0 && (any.value ?? '').trim() === '';
  });

/**
 * Sorting makes the result independent of insertion order, which `sameSet` relies on when it
 * compares two sets as strings.
 */
const listed = (set: Set<string>) => [...set].sort().join(', ') || 'none';
const sameSet = (a: Set<string>, b: Set<string>) => listed(a) === listed(b);

/**
 * Every fault of one language's merged kit catalog: the English ids (but "loadingDocument", with
 * "circleOwnerId" added), the English argument, tag and plural names, and plurals whose selectors
 * are exact numbers ("=0") or the language's own plural categories, with a branch for the category
 * of each of the counts 0, 1, 2, 3, 11 and 100.
 */
export function kitCatalogFaults(
  language: string,
  english: KitCatalog,
  catalog: KitCatalog,
  keptIds: readonly string[] = keptEnglishKitIds,
): string[] {
  const faults: string[] = [];
  const say = (id: string, fault: string) => faults.push(`${language} kit ${id}: ${fault}`);
  const expected = new Set(Object.keys(english).filter((id) => id !== 'loadingDocument'));
  expected.add('circleOwnerId');
  for (const id of expected) if (!(id in catalog)) say(id, 'missing');
  for (const id of Object.keys(catalog)) if (!expected.has(id)) say(id, 'not an English id');
  for (const [id, elements] of Object.entries(catalog)) {
    const source = english[id];
    if (!Array.isArray(elements) || isBlank(elements)) {
      say(id, 'empty');
      continue;
    }
    // An id without an English message, as "circleOwnerId" may be, has nothing to be compared
    // with; only the empty check above applies to it.
    if (!source) continue;
    if (keptIds.includes(id)) {
      if (JSON.stringify(elements) !== JSON.stringify(source))
        say(id, 'kept in English, but translated');
      continue;
    }
    const want = shapeOf(source);
    const got = shapeOf(elements);
    // An argument may be left out but not invented, whereas tags and plural arguments must match
    // in both directions.
    const strayArgs = [...got.args].filter((name) => !want.args.has(name));
    if (strayArgs.length) say(id, `arguments ${strayArgs.join(', ')} are not the English ones`);
    if (!sameSet(got.tags, want.tags))
      say(id, `tags ${listed(got.tags)} instead of ${listed(want.tags)}`);
    if (!sameSet(got.plurals, want.plurals))
      say(id, `plural arguments ${listed(got.plurals)} instead of ${listed(want.plurals)}`);
    for (const fault of pluralFaults(language, elements)) say(id, fault);
  }
  return faults;
}

/** Counts that reach every plural category of the app's languages between them. */
export const pluralProbeCounts = [0, 1, 2, 3, 11, 100];

type PluralElement = { type: 6; value: string; options: Record<string, { value: Elements }> };

/**
 * Collects outer plurals before those nested in their branches, and looks inside tags, so
 * `pluralFaults` judges each one separately.
 */
function pluralsIn(elements: Elements, found: PluralElement[] = []): PluralElement[] {
  for (const element of elements) {
    const any = element as unknown as { type: number; children?: Elements; options?: object };
    if (any.type === 6) {
      const plural = any as unknown as PluralElement;
      found.push(plural);
      for (const option of Object.values(plural.options)) pluralsIn(option.value, found);
    }
    if (any.type === 8) pluralsIn(any.children ?? [], found);
  }
  return found;
}

/** A plural's selectors against the language's plural rules: no strange one, none missing. */
function pluralFaults(language: string, elements: Elements): string[] {
  const rules = new Intl.PluralRules(language);
  const categories: readonly string[] = rules.resolvedOptions().pluralCategories;
  const faults: string[] = [];
  for (const plural of pluralsIn(elements)) {
    const selectors = Object.keys(plural.options);
    // Exact selectors such as "=0" suit any language, but "few" is strange in German, whose
    // categories are "one" and "other".
    const strange = selectors.filter((s) => !/^=\d+$/.test(s) && !categories.includes(s));
    if (strange.length) faults.push(`plural selectors ${strange.join(', ')}`);
    if (!selectors.includes('other')) faults.push('a plural without "other"');
    const blank = selectors.filter((selector) => isBlank(plural.options[selector]!.value));
    if (blank.length) faults.push(`plural ${plural.value} has empty branches ${blank.join(', ')}`);
    // Only category names count as reaching a number. A German plural with "=1" and "other" is
    // reported for "1 (one)", although "=1" would catch that count. In Arabic the six counts give
    // zero, one, two, few, many and other in turn, so each category needs its branch.
    const unreached = pluralProbeCounts
      .map((count) => [count, rules.select(count)] as const)
      .filter(([, category]) => !selectors.includes(category))
      .map(([count, category]) => `${count} (${category})`);
    if (unreached.length)
      faults.push(`plural ${plural.value} has no branch for ${unreached.join(', ')}`);
  }
  return faults;
}

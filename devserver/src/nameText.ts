/**
 * The most characters (UTF-16 code units, as a text field counts them) of one name a person gives:
 * a given or a family name, the name a booking or registration carries, a provider's names. The
 * app's name fields stop there; a full name joined from a given and a family name holds two.
 */
export const MAX_NAME_LENGTH = 128;
/** The longest a full name joined from a given and a family name can be. */
export const MAX_FULL_NAME_LENGTH = 2 * MAX_NAME_LENGTH + 1;
/** Combining marks on one letter: Vietnamese and Arabic with its vowel signs take two or three, Burmese and Tibetan four. */
export const MAX_MARKS_PER_LETTER = 5;

// What a name may not hold: it would hide, reorder or break what others read around it. Kept as
// text and made into patterns here, so that one pattern of them all reads astral characters whole.
const KINDS: [string, string][] = [
  ['[\\u0000-\\u001f\\u007f-\\u009f]', 'a control character'],
  ['[\\u061c\\u200e\\u200f\\u202a-\\u202e\\u2066-\\u2069]', 'a direction control'],
  [
    '[\\u00ad\\u034f\\u17b4\\u17b5\\u180e\\u200b-\\u200d\\u2060-\\u2064\\ufeff\\ufff9-\\ufffb\\u{1d173}-\\u{1d17a}\\u{e0000}-\\u{e007f}]',
    'an invisible character',
  ],
  // Hangul fillers and the blank braille pattern take a place and draw nothing.
  ['[\\u115f\\u1160\\u2800\\u3164\\uffa0]', 'a blank filler'],
  ['[\\u2028\\u2029]', 'a line break'],
  ['\\p{Cs}', 'half of a character'],
  // Private-use characters mean nothing outside one font; noncharacters and the object
  // replacement stand for no text at all.
  ['\\p{Co}', 'a private-use character'],
  [
    '[\\ufdd0-\\ufdef\\ufffc\\ufffe\\uffff\\u{1fffe}\\u{1ffff}\\u{2fffe}\\u{2ffff}\\u{3fffe}\\u{3ffff}\\u{10fffe}\\u{10ffff}]',
    'a character that stands for no text',
  ],
  // A variation selector picks a drawing of the character before it; after one that has none it
  // draws nothing ("An\ufe0fn" shows as "Ann").
  [
    '[\\u180b-\\u180d\\u180f\\ufe00-\\ufe0f\\u{e0100}-\\u{e01ef}]',
    'a variation selector after a character without variants',
  ],
];
const PATTERNS = KINDS.map(([source, kind]) => [new RegExp(source, 'u'), kind] as const);
const FORBIDDEN = new RegExp(KINDS.map(([source]) => source).join('|'), 'gu');

// A joiner between two emoji draws one picture (👩‍💻, 🏳️‍🌈, 👨🏽‍⚕️); anywhere else it only hides.
const EMOJI_JOINER =
  /(?<=[\p{Extended_Pictographic}\p{Emoji_Modifier}\ufe0f])\u200d(?=\p{Extended_Pictographic})/uy;
// The characters that have variants: an emoji's text or picture form (❤︎, ❤️, 1️⃣), the
// standardized forms of ideographs, math symbols, zero and the letters of a few scripts, an
// ideograph's registered forms (葛 with U+E0100) and a Mongolian letter's written forms.
const VARIANT = new RegExp(
  [
    '(?<=\\p{Emoji})[\\ufe0e\\ufe0f]',
    '(?<=[0\\p{Ideographic}\\p{Sm}\\p{Script=Myanmar}\\p{Script=Phags_Pa}\\p{Script=Manichaean}\\p{Script=Egyptian_Hieroglyphs}])[\\ufe00-\\ufe0d]',
    '(?<=\\p{Ideographic})[\\u{e0100}-\\u{e01ef}]',
    '(?<=[\\u1820-\\u1878\\u1880-\\u18aa\\u{11660}-\\u{1167f}])[\\u180b-\\u180d\\u180f]',
  ].join('|'),
  'uy',
);
// Tags spell a region's flag after the black flag, up to the cancel tag (🏴󠁧󠁢󠁳󠁣󠁴󠁿); nowhere else.
const FLAG_TAGS = /\u{1f3f4}[\u{e0020}-\u{e007e}]+\u{e007f}/gu;
const MARK_RUN = /\p{M}+/gu;
const BLANK = /^[\p{White_Space}\p{Z}]+$/u;
const BLANK_CHARACTER = /[\p{White_Space}\p{Z}]/u;

const codeOf = (character: string) =>
  `U+${(character.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

/** The first character a name may not hold, as "U+202E (a direction control)"; null when none. */
export function forbiddenInName(name: string): string | null {
  // The flags' tags, kept in place by a character that is fine anywhere.
  const checked = name.replace(FLAG_TAGS, (flag) => '\u{1f3f4}'.padEnd(flag.length, 'x'));
  for (const found of checked.matchAll(FORBIDDEN)) {
    EMOJI_JOINER.lastIndex = found.index;
    if (EMOJI_JOINER.test(checked)) continue;
    VARIANT.lastIndex = found.index;
    if (VARIANT.test(checked)) continue;
    const kind = PATTERNS.find(([pattern]) => pattern.test(found[0]))?.[1];
    return `${codeOf(found[0])} (${kind})`;
  }
  if (BLANK.test(checked)) return 'only blanks';
  for (const run of checked.matchAll(MARK_RUN)) {
    // A mark stands on the letter before it; on a blank or on nothing it is drawn over its neighbours.
    const before = checked.slice(0, run.index).at(-1);
    if (before === undefined || BLANK_CHARACTER.test(before)) return 'a combining mark on no letter';
    if ([...run[0]].length > MAX_MARKS_PER_LETTER)
      return `more than ${MAX_MARKS_PER_LETTER} combining marks on one letter`;
  }
  return null;
}

/** The refusal of a name that holds such a character, naming the field; null for a fair name. */
export function nameRefusal(field: string, name: string | null | undefined): string | null {
  const found = name ? forbiddenInName(name) : null;
  return found ? `${field}: a name may not hold ${found}.` : null;
}

/** `nameRefusal` for a person's name, which also holds at most `max` characters. */
export function personNameRefusal(
  field: string,
  name: string | null | undefined,
  max = MAX_NAME_LENGTH,
): string | null {
  if (name && name.length > max) return `${field}: a name holds at most ${max} characters.`;
  return nameRefusal(field, name);
}

/*
 * Pins down which characters a name may hold and how a refusal is worded. A table runs names
 * through `forbiddenInName`, which gives the reason or null, and the later tests cover the two
 * functions that put the field's name in front and add the length bound.
 */
import { MAX_NAME_LENGTH as APP_MAX_NAME_LENGTH } from '../../../src/auth/validation/nameRules';
import { MAX_NAME_LENGTH, forbiddenInName, nameRefusal, personNameRefusal } from '../nameText';

// Where a name holds several forbidden characters, the first in order is reported. Several
// characters depend on their neighbours: a joiner passes between two emoji but not at an end or
// between letters, a variation selector passes once after a character that has variants, and tag
// characters pass only straight after a black flag and closed by U+E007F. Six combining marks on
// one letter are refused, while the two of a decomposed Vietnamese letter pass. When changing a
// rule, add a row on both sides of it.
test.each([
  ['Safe\u202egnp.exe', 'U+202E (a direction control)'],
  ['A\u0000B\u0007', 'U+0000 (a control character)'],
  ['bell\u0007', 'U+0007 (a control character)'],
  ['next\u0085line', 'U+0085 (a control character)'],
  ['tab\there', 'U+0009 (a control character)'],
  ['\u202eevil\u200b', 'U+202E (a direction control)'],
  ['Ad\u202enimda\u0000', 'U+202E (a direction control)'],
  ['in\u2066side\u2069', 'U+2066 (a direction control)'],
  ['mark\u200e', 'U+200E (a direction control)'],
  ['\u061cعلي', 'U+061C (a direction control)'],
  ['zero\u200bwidth', 'U+200B (an invisible character)'],
  ['non\u200cjoiner', 'U+200C (an invisible character)'],
  ['word\u2060joiner', 'U+2060 (an invisible character)'],
  ['\ufeffbom', 'U+FEFF (an invisible character)'],
  ['a\u200db', 'U+200D (an invisible character)'],
  ['😀\u200d', 'U+200D (an invisible character)'],
  ['\u200d👩', 'U+200D (an invisible character)'],
  ['two\u2028lines', 'U+2028 (a line break)'],
  ['half \ud83d', 'U+D83D (half of a character)'],
  ['\u3164', 'U+3164 (a blank filler)'],
  ['Kim\u115f', 'U+115F (a blank filler)'],
  ['\u1160Lee', 'U+1160 (a blank filler)'],
  ['Park\uffa0', 'U+FFA0 (a blank filler)'],
  ['\u2800', 'U+2800 (a blank filler)'],
  ['soft\u00adhyphen', 'U+00AD (an invisible character)'],
  ['grapheme\u034fjoiner', 'U+034F (an invisible character)'],
  ['tag\u{e0041}\u{e007f}', 'U+E0041 (an invisible character)'],
  ['\u{e0067}\u{e0062}\u{e007f} no flag', 'U+E0067 (an invisible character)'],
  ['🏴 flag \u{e0067}\u{e0062}\u{e007f}', 'U+E0067 (an invisible character)'],
  ['unended 🏴\u{e0067}\u{e0062}\u{e0073}', 'U+E0067 (an invisible character)'],
  ['Zalgo Z' + '\u0301'.repeat(300), 'more than 5 combining marks on one letter'],
  ['a' + '\u0300\u0301\u0302\u0303\u0304\u0305', 'more than 5 combining marks on one letter'],
  ['   ', 'only blanks'],
  ['\u00a0\u2003\u3000', 'only blanks'],
  ['\u0301', 'a combining mark on no letter'],
  ['Ana \u0301\u0301', 'a combining mark on no letter'],
  ['box\ufffc', 'U+FFFC (a character that stands for no text)'],
  ['no\uffffchar', 'U+FFFF (a character that stands for no text)'],
  ['font\ue000only', 'U+E000 (a private-use character)'],
  ['plane \u{f0000}', 'U+F0000 (a private-use character)'],
  ['An\ufe0fn', 'U+FE0F (a variation selector after a character without variants)'],
  ['An\ufe0en', 'U+FE0E (a variation selector after a character without variants)'],
  ['An\u{e0100}n', 'U+E0100 (a variation selector after a character without variants)'],
  ['Ann\ufe00', 'U+FE00 (a variation selector after a character without variants)'],
  ['\ufe0fAnn', 'U+FE0F (a variation selector after a character without variants)'],
  ['Love ❤\ufe0f\ufe0f', 'U+FE0F (a variation selector after a character without variants)'],
  ['Bat\u180bu', 'U+180B (a variation selector after a character without variants)'],
  ['Love ❤️', null],
  ['Text ❤\ufe0e', null],
  ['葛\u{e0100}城', null],
  ['Zero 0\ufe00', null],
  ['\u1820\u180b\u1828', null],
  ['Ana María Núñez', null],
  ['Mary\u00a0Jane', null],
  ['1\ufe0f\u20e3 Keycap', null],
  ['Zoë Ørsted-Łukasz', null],
  ['محمد علي', null],
  ['田中 さくら', null],
  ['Morning Fasters ☀️', null],
  ['Coders 👩\u200d💻', null],
  ['Pride 🏳️\u200d🌈', null],
  ['Doc 👨🏽\u200d⚕️', null],
  ['Family 👨\u200d👩\u200d👧\u200d👦', null],
  ['Flags 🇵🇹🇧🇷', null],
  ["O'Brien-Smith Jr.", null],
  ['Nguyễn Thị Ánh', null],
  ['Nguye\u0302\u0303n, decomposed', null],
  ['José Zoë', null],
  ['مُحَمَّد', null],
  ['अनुष्का', null],
  ['สมชาย กุ้ง', null],
  ['김민준', null],
  ['လျှော့', null],
  ['Runner 🏃🏾\u200d♀️', null],
  ['Scotland 🏴\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f}', null],
  [
    'Wales 🏴\u{e0067}\u{e0062}\u{e0077}\u{e006c}\u{e0073}\u{e007f}🏴\u{e0067}\u{e0062}\u{e0065}\u{e006e}\u{e0067}\u{e007f}',
    null,
  ],
  ['Keycap 1️⃣', null],
])('%j: %s', (name, expected) => {
  // Null means the name is allowed. The comparison is exact because this text becomes part of the
  // message a client receives.
  expect(forbiddenInName(name)).toBe(expected);
});

test('the refusal names the field; an empty or missing name is left to the field rules', () => {
  // The reason from `forbiddenInName` is set between the field's name and a full stop, so the
  // reasons must read on from "may not hold".
  expect(nameRefusal('givenName', '\u202eevil')).toBe(
    'givenName: a name may not hold U+202E (a direction control).',
  );
  expect(nameRefusal('name', 'Plain')).toBeNull();
  // An empty string passes here, unlike a name of three spaces, which the table above refuses as
  // only blanks. Whether a name is required is decided elsewhere.
  expect(nameRefusal('name', '')).toBeNull();
  expect(nameRefusal('name', null)).toBeNull();
});

test("a person's name holds at most the one bound, counted as a text field counts", () => {
  // The app's name fields stop at the same bound.
  expect(APP_MAX_NAME_LENGTH).toBe(MAX_NAME_LENGTH);
  expect(personNameRefusal('givenName', 'a'.repeat(MAX_NAME_LENGTH))).toBeNull();
  // Length is counted in UTF-16 units, as `length` does. This emoji takes two, so with a bound of
  // 128 exactly 64 of them fit; counting whole characters would let 128 through.
  expect(personNameRefusal('givenName', '👩'.repeat(MAX_NAME_LENGTH / 2))).toBeNull();
  expect(personNameRefusal('givenName', 'a'.repeat(MAX_NAME_LENGTH + 1))).toBe(
    `givenName: a name holds at most ${MAX_NAME_LENGTH} characters.`,
  );
  // A name within the bound still goes through the character check.
  expect(personNameRefusal('familyName', 'Do\u200be')).toMatch(/U\+200B/);
});

import { forbiddenInName, nameRefusal } from '../nameText';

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
  ['Ana María Núñez', null],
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
])('%j: %s', (name, expected) => {
  expect(forbiddenInName(name)).toBe(expected);
});

test('the refusal names the field; an empty or missing name is left to the field rules', () => {
  expect(nameRefusal('givenName', '\u202eevil')).toBe(
    'givenName: a name may not hold U+202E (a direction control).',
  );
  expect(nameRefusal('name', 'Plain')).toBeNull();
  expect(nameRefusal('name', '')).toBeNull();
  expect(nameRefusal('name', null)).toBeNull();
});

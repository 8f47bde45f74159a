/**
 * @jest-environment node
 */

// A ladder of levels reads as one only when no two of its steps share a word, in any language: the
// fasting plans' levels and the Tovi Points levels are shown side by side on a profile.
const ladder = {
  '2ddabc33a6100ceb5311697534035d8d': 'Beginner',
  b57ed7a0b4f939d0c048882570336e3a: 'Intermediate',
  faff9d6f7db4a8efff698a00985ae7da: 'High Intermediate',
  '0b84df4e0b66e9d55b22eefb55ca928f': 'Expert',
  'level-novice': 'Novice',
  'level-apprentice': 'Apprentice',
  'level-student': 'Student',
  'level-achiever': 'Achiever',
  'level-master': 'Master',
  'level-guru': 'Guru',
};

it.each(['en', 'ar', 'de', 'es', 'fr', 'pt', 'tr'])(
  '%s gives each level its own word',
  (language) => {
    const catalog = require(`../catalogs/translation/${language}.json`) as Record<string, string>;
    const byWord = new Map<string, string[]>();
    for (const [key, english] of Object.entries(ladder)) {
      const word = catalog[key]!.toLocaleLowerCase(language);
      byWord.set(word, [...(byWord.get(word) ?? []), english]);
    }
    expect([...byWord.values()].filter((levels) => levels.length > 1)).toEqual([]);
  },
);

it('German names the plan levels in their order of difficulty', () => {
  const de = require('../catalogs/translation/de.json') as Record<string, string>;
  // "Fortgeschritten" (advanced) put the 14-hour plans above the "Obere Mittelstufe" 16-hour ones.
  expect(de.b57ed7a0b4f939d0c048882570336e3a).toBe('Mittelstufe');
  expect(de.faff9d6f7db4a8efff698a00985ae7da).toBe('Obere Mittelstufe');
});

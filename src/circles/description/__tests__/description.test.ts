/*
 * Checks that canSaveDescription judges the trimmed text: blank is refused, exactly 500 characters
 * pass, and trailing spaces are not counted.
 */
import { canSaveDescription } from '../CircleDescriptionScreen';

test.each([
  ['an empty text', '', false],
  ['spaces and new lines only', '  \n  ', false],
  ['500 characters', 'x'.repeat(500), true],
  ['520 characters', 'x'.repeat(520), false],
  ['495 characters and 25 spaces', `${'x'.repeat(495)}${' '.repeat(25)}`, true],
])('%s: Save %s', (_name, text, enabled) => {
  expect(canSaveDescription(text)).toBe(enabled);
});

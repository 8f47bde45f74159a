import { relativeTimeText } from '../relativeTimeText';

// Plain "ar" writes Latin digits in Intl, as the kit's locale is before its formatter loads.
it.each([
  ['ar', -8, 'long', 'قبل ٨ ثوانِ'],
  ['ar', -3 * 7 * 86400, 'narrow', 'قبل ٣ أسابيع'],
  ['ar-u-nu-arab', -10 * 60, 'long', 'قبل ١٠ دقائق'],
  ['en', -8, 'long', '8 seconds ago'],
  ['en', -2 * 3600, 'narrow', '2h ago'],
] as const)('in %s, %d s (%s) reads "%s"', (locale, seconds, style, expected) => {
  expect(relativeTimeText(locale, seconds, style)).toBe(expected);
});

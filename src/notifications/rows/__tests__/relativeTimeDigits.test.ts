import { relativeTime } from '../relativeTime';

// Plain "ar" writes Latin digits in Intl; the app writes Arabic-Indic ones everywhere else.
it.each([
  ['ar', -4 * 3600, 'قبل ٤ ساعات'],
  ['ar', -30, 'قبل ٣٠ ثانية'],
  ['ar', -3 * 86400, 'قبل ٣ أيام'],
  ['ar-u-nu-latn', -4 * 3600, 'قبل 4 ساعات'],
  ['en', -4 * 3600, '4h ago'],
  ['de', -4 * 3600, 'vor 4 Std.'],
])('in %s, %d s reads "%s"', (locale, seconds, expected) => {
  expect(relativeTime(locale, seconds)).toBe(expected);
});

/*
 * Checks that skips stay within their bounds and that seconds are split and written as player
 * time.
 */
import { backwardTime, formatPlayerTime, forwardTime, getTimeFromSeconds } from '../videoTime';

// Without a third argument the step is 15; the case with 5 replaces it.
it.each([
  [backwardTime(10, 0), 0],
  [backwardTime(40, 0), 25],
  [backwardTime(40, 0, 5), 35],
  [forwardTime(95, 100), 100],
  [forwardTime(10, 100), 25],
])('skips stay within the video (%#)', (result, expected) => expect(result).toBe(expected));

// Fractions are cut, not rounded, and minutes run past 59: 3725 = 62 × 60 + 5.
it.each([
  [65.9, { minutes: 1, seconds: 5 }, '01:05'],
  [3725, { minutes: 62, seconds: 5 }, '62:05'],
  [0, { minutes: 0, seconds: 0 }, '00:00'],
  [59.99, { minutes: 0, seconds: 59 }, '00:59'],
])('%d seconds are %j, written %s', (seconds, parts, text) => {
  expect(getTimeFromSeconds(seconds)).toEqual(parts);
  expect(formatPlayerTime(seconds, 'en')).toBe(text);
});

// The `-u-nu-latn` extension in the locale asks for Latin digits in place of the Arabic ones.
it.each([
  ['ar', 65.9, '٠١:٠٥'],
  ['ar-u-nu-latn', 65.9, '01:05'],
  ['de', 3725, '62:05'],
])('in %s, %d seconds are written %s', (locale, seconds, text) => {
  expect(formatPlayerTime(seconds, locale)).toBe(text);
});

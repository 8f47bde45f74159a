/*
 * Checks that a short unit is tied to its number by a no-break space, first through the date and
 * number formatters that callers use, then on keepTogether itself.
 */
import { dateFormatter } from '../dateFormatter';
import { numberFormatter } from '../numberFormatter';
import { keepTogether } from '../keepTogether';

/**
 * Written as an escape because the character looks like a plain space in an editor.
 */
const NBSP = '\u00A0';
// 11:56 in the afternoon, 3 January 2027, in UTC.
const afternoon = Date.UTC(2027, 0, 3, 11 + 12, 56);

// At 390 points "١١:٥٦" and "م", and "٢٤" and "س", stood on two lines.
describe('a value keeps its short unit on its line', () => {
  const arabic = ['ar-EG-u-nu-arab'];
  it('in the Arabic time of day and hours of a scale', () => {
    expect(dateFormatter(arabic, true, 'UTC').shortTime(afternoon)).toBe(`١١:٥٦${NBSP}م`);
    expect(numberFormatter(arabic).formatNarrowHours(24)).toBe(`٢٤${NBSP}س`);
  });

  // The unit may stand on either side of the number. The full date and the Latin "11:56 PM" keep
  // their plain spaces.
  it.each`
    text                     | kept
    ${'٢٤ س'}                | ${`٢٤${NBSP}س`}
    ${'US$ ٩'}               | ${`US$${NBSP}٩`}
    ${'الأحد، ٣ يناير ٢٠٢٧'} | ${'الأحد، ٣ يناير ٢٠٢٧'}
    ${'11:56 PM'}            | ${'11:56 PM'}
  `('"$text" becomes "$kept", a longer word free to start a line', ({ text, kept }) => {
    expect(keepTogether(text)).toBe(kept);
  });
});

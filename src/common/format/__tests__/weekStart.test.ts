/*
 * Tests which day opens a week and how a week is laid out from it. The same cases run twice, first
 * with the platform as it is and then with its week data removed, so both sources must agree. Days
 * are numbered as Date.getDay numbers them, from 0 for Sunday.
 */
import { firstDayOfWeek, fromWeekday, placeInWeek } from '../weekStart';

const SUNDAY_FIRST = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

// 0 Sunday, 1 Monday, 6 Saturday: each language by the region it stands for, or the one named.
const cases = [
  ['en', 0],
  ['en-US', 0],
  ['en-GB', 1],
  ['de', 1],
  ['de-DE', 1],
  ['ar', 6],
  ['ar-EG', 6],
  ['ar-EG-u-nu-arab', 6],
  ['ar-SA', 0],
  ['es', 1],
  ['fr', 1],
  ['pt', 0],
  ['pt-PT', 0],
  ['tr', 1],
] as const;

describe('firstDayOfWeek', () => {
  // The region can overrule the language: "ar" alone gives Saturday, "ar-SA" gives Sunday.
  it.each(cases)('%s opens its weeks on day %i, from the platform', (tag, day) => {
    expect(firstDayOfWeek(tag)).toBe(day);
  });

  describe('on a platform without week data', () => {
    // Both members are saved while the tests are being collected, before beforeAll deletes them.
    // Platforms offer the week data as a method, a getter or neither, hence the checks before
    // restoring.
    const { getWeekInfo } = Intl.Locale.prototype as { getWeekInfo?: unknown };
    const weekInfo = Object.getOwnPropertyDescriptor(Intl.Locale.prototype, 'weekInfo');
    beforeAll(() => {
      delete (Intl.Locale.prototype as { getWeekInfo?: unknown }).getWeekInfo;
      if (weekInfo) delete (Intl.Locale.prototype as { weekInfo?: unknown }).weekInfo;
    });
    // The prototype is shared by the whole test file, so it must be put back for the tests that
    // follow.
    afterAll(() => {
      if (getWeekInfo) Object.assign(Intl.Locale.prototype, { getWeekInfo });
      if (weekInfo) Object.defineProperty(Intl.Locale.prototype, 'weekInfo', weekInfo);
    });

    it.each(cases)('%s opens its weeks on day %i, from the table', (tag, day) => {
      // Proves that the removal worked; otherwise the platform would answer and the table would go
      // untested.
      expect(new Intl.Locale('de') as { getWeekInfo?: unknown }).not.toHaveProperty('getWeekInfo');
      expect(firstDayOfWeek(tag)).toBe(day);
    });

    // The unreadable tag makes Intl.Locale throw, yet the caller still gets a day.
    it('takes Monday for a language it does not know and a tag it cannot read', () => {
      expect(firstDayOfWeek('nl')).toBe(1);
      expect(firstDayOfWeek('not a tag')).toBe(1);
    });
  });
});

it.each`
  first | names
  ${0}  | ${'Sun Mon Tue Wed Thu Fri Sat'}
  ${1}  | ${'Mon Tue Wed Thu Fri Sat Sun'}
  ${6}  | ${'Sat Sun Mon Tue Wed Thu Fri'}
`('a week from day $first runs $names, each day in its place', ({ first, names }) => {
  expect(fromWeekday(SUNDAY_FIRST, first).join(' ')).toBe(names);
  // Thursday 31 December 2026.
  const thursday = new Date(2026, 11, 31, 12);
  // With Saturday first, Thursday stands at index 5, with Monday first at 3 and with Sunday first
  // at 4.
  expect(names.split(' ')[placeInWeek(thursday, first)]).toBe('Thu');
});

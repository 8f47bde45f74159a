import { dateFormatter } from '../dateFormatter';

// Tuesday 5 March 2024, 14:07 in New York.
const instant = new Date(Date.UTC(2024, 2, 5, 19, 7));
const clean = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

describe('dateFormatter', () => {
  const twelve = dateFormatter(['en-US'], true, 'America/New_York');
  const twentyFour = dateFormatter(['en-US'], false, 'America/New_York');

  it.each`
    format                                         | twelveHour                | twentyFourHour
    ${'numericYear'}                               | ${'2024'}                 | ${'2024'}
    ${'shortMonthNumericDayShortTime'}             | ${'Mar 5, 2:07 PM'}       | ${'Mar 5, 14:07'}
    ${'shortWeekdayShortMonthNumericDayShortTime'} | ${'Tue, Mar 5, 2:07 PM'}  | ${'Tue, Mar 5, 14:07'}
    ${'mediumDateShortTime'}                       | ${'Mar 5, 2024, 2:07 PM'} | ${'Mar 5, 2024, 14:07'}
    ${'shortTime'}                                 | ${'2:07 PM'}              | ${'14:07'}
    ${'shortTime12HoursShortTimeZoneName'}         | ${'2:07 PM EST'}          | ${'2:07 PM EST'}
    ${'longWeekdayLongMonthNumericDay'}            | ${'Tuesday, March 5'}     | ${'Tuesday, March 5'}
    ${'shortDate'}                                 | ${'3/5/24'}               | ${'3/5/24'}
    ${'mediumDate'}                                | ${'Mar 5, 2024'}          | ${'Mar 5, 2024'}
  `('$format', ({ format, twelveHour, twentyFourHour }) => {
    expect(clean((twelve as any)[format](instant))).toBe(twelveHour);
    expect(clean((twentyFour as any)[format](instant))).toBe(twentyFourHour);
  });

  it('has the 21 formats', () => {
    expect(Object.keys(twelve)).toHaveLength(21);
  });

  it('ignores a time zone the platform rejects', () => {
    const formats = dateFormatter(['en-US'], false, 'Not/AZone');
    const fallback = dateFormatter(['en-US'], false);
    expect(formats.shortTime(instant)).toBe(fallback.shortTime(instant));
  });
});

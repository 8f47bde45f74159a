/*
 * Checks the formatter set of dateFormatter against exact text. One fixed instant goes through
 * sets built for a locale, a clock flag and a zone, and the results are compared after clean has
 * turned the no-break blanks into plain spaces. The zone is named wherever a date or time is
 * compared with literal text, so the results don't depend on the zone of the machine. The later
 * tables do the same per language, and weekday names are tested apart because they take a width
 * instead of a date.
 */
import { dateFormatter } from '../dateFormatter';

// Tuesday 5 March 2024, 14:07 in New York.
const instant = new Date(Date.UTC(2024, 2, 5, 19, 7));
/**
 * The platform puts a narrow no-break space (U+202F) or a no-break space (U+00A0) in some formats,
 * and keepTogether adds its own. Without this step "2:07 PM" in a table would not equal a result
 * that looks the same.
 */
const clean = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

describe('dateFormatter', () => {
  // The two sets differ only in the clock flag, so a row whose columns differ shows a format that
  // follows the device's clock. Both are built once and shared by the tests below.
  const twelve = dateFormatter(['en-US'], true, 'America/New_York');
  const twentyFour = dateFormatter(['en-US'], false, 'America/New_York');

  // 19:07 UTC is 14:07 in New York, five hours behind in early March. Formats without an hour read
  // alike in both columns. So does shortTime12HoursShortTimeZoneName, which is built with the
  // 12-hour flag fixed to true: "2:07 PM EST" even in the 24-hour set.
  it.each`
    format                                         | twelveHour                    | twentyFourHour
    ${'numericYear'}                               | ${'2024'}                     | ${'2024'}
    ${'shortMonthNumericDayShortTime'}             | ${'Mar 5, 2:07 PM'}           | ${'Mar 5, 14:07'}
    ${'shortWeekdayShortMonthNumericDayShortTime'} | ${'Tue, Mar 5, 2:07 PM'}      | ${'Tue, Mar 5, 14:07'}
    ${'mediumDateShortTime'}                       | ${'Mar 5, 2024, 2:07 PM'}     | ${'Mar 5, 2024, 14:07'}
    ${'shortTime'}                                 | ${'2:07 PM'}                  | ${'14:07'}
    ${'shortTime12HoursShortTimeZoneName'}         | ${'2:07 PM EST'}              | ${'2:07 PM EST'}
    ${'shortTimeShortTimeZoneName'}                | ${'2:07 PM EST'}              | ${'14:07 EST'}
    ${'longDateShortTime'}                         | ${'March 5, 2024 at 2:07 PM'} | ${'March 5, 2024 at 14:07'}
    ${'fullDate'}                                  | ${'Tuesday, March 5, 2024'}   | ${'Tuesday, March 5, 2024'}
    ${'longWeekdayLongMonthNumericDay'}            | ${'Tuesday, March 5'}         | ${'Tuesday, March 5'}
    ${'shortDate'}                                 | ${'3/5/24'}                   | ${'3/5/24'}
    ${'mediumDate'}                                | ${'Mar 5, 2024'}              | ${'Mar 5, 2024'}
  `('$format', ({ format, twelveHour, twentyFourHour }) => {
    // The row gives the format's name as a plain string, which can't index the typed set, hence
    // the cast. A misspelt name fails here at run time and not in the type check.
    expect(clean((twelve as any)[format](instant))).toBe(twelveHour);
    expect(clean((twentyFour as any)[format](instant))).toBe(twentyFourHour);
  });

  // Adding a format to the set means raising this number: 24 formats plus weekdayNames make 25
  // keys.
  it('has the 24 formats and the weekday names', () => {
    expect(Object.keys(twelve)).toHaveLength(25);
  });

  // Intl.DateTimeFormat throws on an unknown zone; acceptedTimeZone catches that and returns
  // undefined, which leaves the platform's default zone. The expected value comes from a set built
  // without a zone because the default differs between machines.
  it('ignores a time zone the platform rejects', () => {
    const formats = dateFormatter(['en-US'], false, 'Not/AZone');
    const fallback = dateFormatter(['en-US'], false);
    expect(formats.shortTime(instant)).toBe(fallback.shortTime(instant));
  });

  // A language's own days and dates, Arabic in its digits; a German or Arabic device on 24 hours.
  it.each`
    locale            | narrow             | short                                                    | full                        | time
    ${'en-US'}        | ${'S M T W T F S'} | ${'Sun Mon Tue Wed Thu Fri Sat'}                         | ${'Tuesday, March 5, 2024'} | ${'14:07 EST'}
    ${'de-DE'}        | ${'S M D M D F S'} | ${'So Mo Di Mi Do Fr Sa'}                                | ${'Dienstag, 5. März 2024'} | ${'14:07 GMT-5'}
    ${'ar-u-nu-arab'} | ${'ح ن ث ر خ ج س'} | ${'الأحد الاثنين الثلاثاء الأربعاء الخميس الجمعة السبت'} | ${'الثلاثاء، ٥ مارس ٢٠٢٤'}  | ${'١٤:٠٧ غرينتش-٥'}
    ${'fr-FR'}        | ${'D L M M J V S'} | ${'dim. lun. mar. mer. jeu. ven. sam.'}                  | ${'mardi 5 mars 2024'}      | ${'14:07 UTC−5'}
    ${'tr-TR'}        | ${'P P S Ç P C C'} | ${'Paz Pzt Sal Çar Per Cum Cmt'}                         | ${'5 Mart 2024 Salı'}       | ${'14:07 GMT-5'}
  `('$locale names its days and dates', ({ locale, narrow, short, full, time }) => {
    // The 24-hour flag is passed for every locale, so even en-US reads "14:07 EST" here. The name
    // of the zone is the language's own: EST, GMT-5 or UTC−5 for the same offset.
    const formats = dateFormatter([locale], false, 'America/New_York');
    expect(formats.weekdayNames('narrow').join(' ')).toBe(narrow);
    expect(formats.weekdayNames('short').join(' ')).toBe(short);
    expect(clean(formats.fullDate(instant))).toBe(full);
    expect(clean(formats.shortTimeShortTimeZoneName(instant))).toBe(time);
  });

  // The names come from noon UTC on known days, formatted in UTC, and the zone of the set plays no
  // part. Formatted in Kiritimati, at UTC+14, noon on Sunday would already be 02:00 on Monday and
  // the list would start with "Mon".
  it('names the same weekdays in any time zone', () => {
    for (const zone of ['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC']) {
      expect(dateFormatter(['en-US'], false, zone).weekdayNames('short')[0]).toBe('Sun');
    }
  });

  // One style per kind of date in each language: English as it was; the others write a day beside
  // a month name as they do everywhere, name the month in a date with its year, and write the hour
  // of a date and time as their plain time does. 1 January 2027, 07:27 in New York.
  const morning = new Date(Date.UTC(2027, 0, 1, 12, 27));
  // Only English pads the day in weekdayDate ("Jan 01"), through dayBesideMonth; its dateTime asks
  // for a numeric day and reads "Jan 1". The early hour matters too: 07:27 shows whether the
  // leading zero is the same in dateTime and time.
  it.each`
    locale            | weekdayDate          | withYear               | dateTime                    | time
    ${'en-US'}        | ${'Fri, Jan 01'}     | ${'Jan 1, 2027'}       | ${'Fri, Jan 1, 07:27'}      | ${'07:27'}
    ${'de-DE'}        | ${'Fr., 1. Jan.'}    | ${'1. Jan. 2027'}      | ${'Fr., 1. Jan., 07:27'}    | ${'07:27'}
    ${'ar-u-nu-arab'} | ${'الجمعة، ١ يناير'} | ${'١ يناير ٢٠٢٧'}      | ${'الجمعة، ١ يناير، ٠٧:٢٧'} | ${'٠٧:٢٧'}
    ${'fr-FR'}        | ${'ven. 1 janv.'}    | ${'1 janv. 2027'}      | ${'ven. 1 janv., 07:27'}    | ${'07:27'}
    ${'pt-BR'}        | ${'sex., 1 de jan.'} | ${'1 de jan. de 2027'} | ${'sex., 1 de jan., 07:27'} | ${'07:27'}
  `(
    '$locale writes its dates of one kind alike',
    ({ locale, weekdayDate, withYear, dateTime, time }) => {
      const formats = dateFormatter([locale], false, 'America/New_York');
      // Comparing one object makes a failure show all four texts of the locale together.
      expect({
        weekdayDate: clean(formats.shortWeekdayShortMonth2DigitDay(morning)),
        withYear: clean(formats.mediumDate(morning)),
        dateTime: clean(formats.shortWeekdayShortMonthNumericDayShortTime(morning)),
        time: clean(formats.shortTime(morning)),
      }).toEqual({ weekdayDate, withYear, dateTime, time });
    },
  );
});

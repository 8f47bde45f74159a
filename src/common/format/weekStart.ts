/** A weekday as the date library counts them: 0 Sunday to 6 Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

type WeekInfo = { firstDay: number };
type LocaleWithWeekInfo = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

// Where the platform has no week data (Hermes, older browsers): the regions whose weeks do not
// start on Monday, and the region each language stands for when a tag names none.
const regions = (list: string) => new Set(list.split(' '));
const SATURDAY_REGIONS = regions('AE AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY');
const SUNDAY_REGIONS = regions(
  'AG AS BD BR BS BT BW BZ CA CO DM DO ET GT GU HK HN ID IL IN JM JP KE KH KR LA MH MM MO MT MX ' +
    'MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW',
);
const LANGUAGE_REGIONS: Record<string, string> = {
  ar: 'EG',
  de: 'DE',
  en: 'US',
  es: 'ES',
  fr: 'FR',
  pt: 'BR',
  tr: 'TR',
};

function fromTable(tag: string): Weekday {
  const [language = '', ...subtags] = tag.split(/[-_]/);
  const region =
    subtags.find((subtag) => /^[A-Za-z]{2}$/.test(subtag))?.toUpperCase() ??
    LANGUAGE_REGIONS[language.toLowerCase()];
  if (!region) return 1;
  if (SATURDAY_REGIONS.has(region)) return 6;
  return SUNDAY_REGIONS.has(region) ? 0 : 1;
}

/**
 * The weekday that opens a week in the language of `tag` (with its region when it names one):
 * Sunday in American English, Monday in German, Saturday in Egyptian Arabic. Calendars and week
 * ranges start there.
 */
export function firstDayOfWeek(tag: string): Weekday {
  try {
    const locale = new Intl.Locale(tag) as LocaleWithWeekInfo;
    // Newer engines have the method, older ones the getter.
    const info = locale.getWeekInfo?.() ?? locale.weekInfo;
    if (info && info.firstDay >= 1 && info.firstDay <= 7) return (info.firstDay % 7) as Weekday;
  } catch {
    // Not a tag the platform reads: the table decides.
  }
  return fromTable(tag);
}

/** Seven things named Sunday first (weekday names, columns), from `first` on. */
export function fromWeekday<T>(sundayFirst: readonly T[], first: Weekday): T[] {
  return [...sundayFirst.slice(first), ...sundayFirst.slice(0, first)];
}

/** A date's place in a week that starts on `first`: 0 for that day, 6 for the day before it. */
export const placeInWeek = (date: Date, first: Weekday) => (date.getDay() - first + 7) % 7;

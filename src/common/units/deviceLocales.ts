import { getCalendars, getLocales, type Locale } from 'expo-localization';
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

/** The device's preferred locales, read at the moment of the call. */
export function deviceLocales(): Locale[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}

// Reading the locales is costly on the web (it formats numbers in every preferred language), and
// numbers are written often: the first tag is kept until the device says its languages changed.
let firstTag: { tag: string | undefined } | null = null;
let following: boolean | null = null;

function followLanguageChanges(): boolean {
  if (following === null) {
    try {
      addLocaleListener(() => {
        firstTag = null;
      });
      following = true;
    } catch {
      following = false;
    }
  }
  return following;
}

/** The device's first language tag, for number output. */
export function firstLanguageTag(): string | undefined {
  if (firstTag) return firstTag.tag;
  const tag = deviceLocales()[0]?.languageTag || undefined;
  if (followLanguageChanges()) firstTag = { tag };
  return tag;
}

export function deviceTimeZone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // fall back to the runtime's zone
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * Whether the device shows times on the 24-hour clock. expo-localization's web code reads
 * `Intl.Locale#hourCycles`, which not every browser has, and then answers null; the runtime's own
 * formatter of hours tells the same thing everywhere.
 */
export function deviceUses24HourClock(): boolean {
  try {
    const said = getCalendars()[0]?.uses24hourClock;
    if (typeof said === 'boolean') return said;
  } catch {
    // ask the runtime
  }
  return runtimeUses24HourClock();
}

function runtimeUses24HourClock(): boolean {
  return hoursOptionsUse24HourClock(
    new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions(),
  );
}

/** Whether a formatter of hours, by its resolved options, writes them on the 24-hour clock. */
export function hoursOptionsUse24HourClock({
  hourCycle,
  hour12,
}: Pick<Intl.ResolvedDateTimeFormatOptions, 'hourCycle' | 'hour12'>): boolean {
  if (hourCycle) return hourCycle === 'h23' || hourCycle === 'h24';
  return hour12 === false;
}

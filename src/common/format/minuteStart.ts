/**
 * The instant the date's minute began. Offsets are whole minutes, so this is the instant less its
 * seconds: date-fns' startOfMinute sets the local seconds, and a time in the hour the clocks
 * repeat comes back as its first occurrence, an hour early.
 */
export function minuteStart(date: Date): Date {
  const time = date.getTime();
  return new Date(time - (((time % 60_000) + 60_000) % 60_000));
}

// Steps of the duration buttons, in seconds.
export const fiveMinuteIncrement = 300;
export const fiveMinuteDecrement = -300;
export const fifteenMinuteIncrement = 900;
export const fifteenMinuteDecrement = -900;
export const oneHourIncrement = 3600;
export const oneHourDecrement = -3600;

/** Whole hours (not wrapped at 24) and the whole minutes left over. */
export function convertSecondsToTime(seconds: number) {
  return { hours: Math.floor(seconds / 3600), minutes: Math.floor((seconds / 60) % 60) };
}

/** Whole hours, halves rounded up. */
export const convertSecondsToHours = (seconds: number) => Math.round(seconds / 60 / 60);

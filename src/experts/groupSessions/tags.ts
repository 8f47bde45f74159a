/** The tags that mark the sessions meant for the app. */
export const MOBILE_TALVORA_TAGS = {
  activity: 'skill:aq:activity',
  fasting: 'skill:aq:fasting',
  meditation: 'skill:aq:meditation',
  nutrition: 'skill:aq:nutrition',
  sleep: 'skill:aq:sleep',
} as const;

export const groupSessionColors = {
  primaryBlue: '#227785',
  orange: '#AA560C',
  // Behind the series flag's white text.
  seriesFlag: '#BB5C00',
} as const;

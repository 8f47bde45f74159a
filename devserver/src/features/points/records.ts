export type Pillar = 'nutrition' | 'activity' | 'mindfulness' | 'sleep' | 'fasting';
export const pillars: readonly Pillar[] = [
  'nutrition',
  'activity',
  'mindfulness',
  'sleep',
  'fasting',
];

/** Points and measured amount of each pillar on one day. */
export type DayPoints = Record<Pillar, { points: number; amount: number }>;

export type Pillar = 'nutrition' | 'activity' | 'mindfulness' | 'sleep' | 'fasting';
export const pillars: readonly Pillar[] = [
  'nutrition',
  'activity',
  'mindfulness',
  'sleep',
  'fasting',
];

/** Points and amount of each pillar on one day; fasting's amount is its milestone hours. */
export type DayPoints = Record<Pillar, { points: number; amount: number }>;

/** What the points count, in the shapes the health and fasting features keep. */
export type CountedObservation = {
  id: string;
  effectiveDateTime: string;
  code: { coding: { system?: string; code?: string }[] };
  valueQuantity?: { value: number };
};
export type CountedProcedure = {
  id: string;
  code: { coding: { system?: string; code?: string }[] };
  performedPeriod: { start: string; end?: string };
};
export type CountedFast = { id: string; start: string; end: string | null };

export type CountedRecords = {
  observations: readonly CountedObservation[];
  procedures: readonly CountedProcedure[];
  fasts: readonly CountedFast[];
};

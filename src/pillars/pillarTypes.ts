import { ObservationType } from '@health/vocabulary';

/** The five pillars; the values are the node codes of a points response. */
export enum PillarTypes {
  Nutrition = 'nutrition',
  Activity = 'activity',
  Mindful = 'mindfulness',
  Sleep = 'sleep',
  Fasting = 'fasting',
}

const pillarValues: ReadonlySet<string> = new Set(Object.values(PillarTypes));

export function isPillarType(value: unknown): value is PillarTypes {
  return typeof value === 'string' && pillarValues.has(value);
}

/** Only nutrition is kept as observations; the other pillars are procedures or fasts. */
export function getObservationType(pillar: string): ObservationType | undefined {
  return pillar === PillarTypes.Nutrition ? ObservationType.Nutrition : undefined;
}

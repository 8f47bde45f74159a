import { ObservationType, ProcedureType } from '@health/vocabulary';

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

const procedureTypes: Partial<Record<string, ProcedureType>> = {
  [PillarTypes.Activity]: ProcedureType.Activity,
  [PillarTypes.Mindful]: ProcedureType.Mindful,
  [PillarTypes.Sleep]: ProcedureType.Sleep,
};

/** Activity, mindfulness and sleep are kept as procedures; nutrition and fasting have none. */
export function getProcedureType(pillar: string): ProcedureType | undefined {
  return Object.hasOwn(procedureTypes, pillar) ? procedureTypes[pillar] : undefined;
}

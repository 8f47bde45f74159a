export { ActivityPillar, MindfulnessPillar, NutritionPillar, SleepPillar } from './columns';
export { buildPillarFromNode, getPillarNode, type PillarValue } from './pillarValue';
export { usePillarValue, useTPQuery } from './useTPQuery';
export { useCreateOrUpdateProcedure } from './useCreateOrUpdateProcedure';

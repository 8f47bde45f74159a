import { dataCodes } from '../../fhir/toviDataCodes';

/** The fixed code variables of CheckupData; the date bound is added by the caller. */
export const checkupDataCodes = {
  heightCode: dataCodes.height,
  tobaccoCode: dataCodes.tobacco,
  educationCode: dataCodes.education,
  occupationCode: dataCodes.occupation,
  stressCode: dataCodes.stress,
  familyConditionsCode: dataCodes.familyConditions,
  diagnosedConditionsCode: dataCodes.diagnosedConditions,
  primaryHealthConcernCode: dataCodes.primaryHealthConcern,
  wellnessProfessionalCode: dataCodes.wellnessProfessional,
  weightCode: dataCodes.weight,
  heartRateCode: dataCodes.heartRate,
  bloodPressureCode: dataCodes.bloodPressure,
  exercisePatternCode: dataCodes.exercisePattern,
  dietaryPatternCode: dataCodes.dietaryPattern,
} as const;

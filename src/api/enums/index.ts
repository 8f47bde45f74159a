// The generated enum sets of the main GraphQL service. The social set holds every enum; the health
// set holds 51 of them. Both are the same objects for every shared enum except Products, whose
// members differ (R4 only in the health set; CorporateWellnessPaid and Kessel only in the social).
// Plain names are the social set's.
export {
  AddressUse,
  DiagnosedConditions,
  DietaryPattern,
  ExercisePattern,
  FamilyConditions,
  ObservationResourceType,
  OfficialMoodType,
  Occupation,
  PatientGender,
  PatientResourceType,
  PrimaryHealthConcerns,
  Race,
} from '../generated/socialEnums';
export * as HealthSchema from '../generated/healthEnums';
export * as SocialSchema from '../generated/socialEnums';

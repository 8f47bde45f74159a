import type { CodingsFragment } from '@api/documents';
import type { FieldType, FieldValue, SelectType } from '@common/ui/fields';
import type { ToviDataFields } from './ToviDataFields';

export type Limits = { lower: number; upper: number };
export type LimitSet = { hard: Limits; soft?: Limits };
export type SoftHardBounds = {
  unit: string;
  default: LimitSet;
  gender: { male: LimitSet; female: LimitSet };
};

/** An answer of a select field; an option without a code has no `value`. */
export type FieldOption = { value?: string; label: string; isNA?: boolean };
export type CountryOption = {
  value: { alpha3Code: string; alpha2Code: string };
  label: string;
};

/** The record of one personal-data field: what its row and its input modal need. */
export type FieldData = {
  id: ToviDataFields;
  title: string;
  type: FieldType;
  value?: FieldValue | null;
  displayValue?: string | null;
  onSave: (...args: never[]) => Promise<unknown> | void;
  onClear: (...args: unknown[]) => Promise<unknown> | void;
  lastUpdatedTime: Date | null;

  question?: string;
  helpTip?: string;
  learnMoreUrl?: string;
  units?: Record<string, string>;
  bounds?: { unit: string; lower: number; upper: number };
  softHardBounds?: SoftHardBounds;
  decimalPlaces?: number;
  alertMessage?: string;
  isEdit?: boolean;
  isGoal?: boolean;
  options?: FieldOption[];
  selectType?: SelectType;
  countryOptions?: CountryOption[] | null;
  countryCode?: string | null;
  state?: string | null;
  city?: string | null;
  postalCode?: string | null;
  description?: string;
  defaultDate?: Date;
  maximumDate?: Date;
  limit?: number;
  limitAlertMessage?: string;
};

type OptionLists =
  | 'tobacco'
  | 'race'
  | 'education'
  | 'exercisePattern'
  | 'occupation'
  | 'stress'
  | 'familyConditions'
  | 'diagnosedConditions'
  | 'dietaryPattern'
  | 'primaryHealthConcern'
  | 'wellnessProfessional';

export type MeasurementSystem = 'metric' | 'imperial';

type PatientCoding = { system?: string | null; code?: string | null; display?: string | null };

/** An extension of the patient as the personal-data query reads it. */
export type PatientExtension = {
  url?: string | null;
  valueCodeableConcept?: { coding?: readonly (PatientCoding | null)[] | null } | null;
};

/** An address of the patient as the personal-data query reads it. */
export type PatientAddress = {
  use?: string | null;
  country?: string | null;
  state?: string | null;
  city?: string | null;
  postalCode?: string | null;
};

/** What every field builder gets beside its value and the client. */
export type FieldContext = {
  patientId: string;
  measurementSystem: MeasurementSystem | string;
  glucoseMeasurementSystem: string;
  ketonesMeasurementSystem?: string;
  breathKetonesMeasurementSystem?: string;
  pefMeasurementSystem?: string;
  fieldOptions: Partial<Record<OptionLists, CodingsFragment | null>> & {
    countries?: { name: string; alpha2Code: string; alpha3Code: string }[] | null;
  };
  extension?: readonly PatientExtension[] | null;
  address?: readonly PatientAddress[] | null;
};

import { HL7_RACE, measures } from '../../fhir/codeSystems';
import type { Coding } from '../../fhir/types';
import type { ObservationRecord, PatientRecord } from '../health';
import { type QuestionKey, answerSystems } from '../terminology';
import type { CircleRestrictionsRecord } from './records';

/** What a join is judged on: the user's own patient and observations. */
export type JoinRecords = {
  readonly patient: Readonly<PatientRecord>;
  readonly observations: readonly ObservationRecord[];
};

const KG_PER_LB = 0.45359237;
const DAY = 86_400_000;

// Schema values in the order of the answer options, whose codes rise by 10 from "0010".
const CONDITIONS = [
  'type_2_diabetes',
  'hypertension',
  'heart_disease',
  'cancer',
  'copd',
  'asthma',
  'alzheimers',
  'parkinsons',
  'autoimmune',
  'multiple_sclerosis',
  'none',
];
const VALUES_BY_OPTION: Readonly<Record<ListKind, readonly string[]>> = {
  race: ['asian', 'black', 'nativeAmerican', 'pacificIslander', 'white', 'other'],
  exercisePattern: ['never', 'occasionally', 'weekly', 'multiple_times_per_week', 'every_day'],
  dietaryPattern: ['vegan', 'vegetarian', 'mostly_plants', 'western', 'paleo', 'keto', 'other'],
  primaryHealthConcerns: [
    'losing_weight',
    'healthy_aging',
    'increasing_fitness',
    'fighting_cancer',
    'preventing_chronic_diseases',
    'other',
  ],
  // The last option, "Other/None", is the schema's "other".
  occupation: [
    'architecture_or_engineering',
    'arts_design_entertainment_sports_or_media',
    'building_or_grounds_cleaning_or_maintenance',
    'business_or_financial_operations',
    'community_or_social_services',
    'computer_or_mathematical_occupations',
    'construction_or_extraction_occupations',
    'education_training_or_library_occupations',
    'family_management_full_time_caregiver',
    'farming_fishing_or_forestry',
    'food_preparation_or_serving',
    'healthcare_practitioners_or_technical_healthcare_occupations',
    'healthcare_support',
    'installation_maintenance_or_repair',
    'law_or_related_occupations',
    'life_physical_or_social_sciences',
    'management',
    'military',
    'office_and_administrative_support',
    'personal_care_or_service_occupations',
    'production_and_manufacturing_occupations',
    'protective_services',
    'sales_or_related_occupations',
    'student',
    'transportation_or_material_moving',
    'other',
  ],
  education: [
    'elementary_school',
    'high_school',
    'associate_or_technical_degree',
    'baccalaureate_degree',
    'graduate_degree',
    'post_graduate_degree',
  ],
  diagnosedConditions: CONDITIONS,
  familyConditions: CONDITIONS,
};

type ListKind =
  | 'race'
  | 'exercisePattern'
  | 'dietaryPattern'
  | 'primaryHealthConcerns'
  | 'occupation'
  | 'education'
  | 'diagnosedConditions'
  | 'familyConditions';

/** The question whose stored answer a restriction kind is judged on. */
const QUESTION: Readonly<Record<ListKind, QuestionKey>> = {
  race: 'race',
  exercisePattern: 'exercisePattern',
  dietaryPattern: 'dietaryPattern',
  primaryHealthConcerns: 'primaryHealthConcern',
  occupation: 'occupation',
  education: 'education',
  diagnosedConditions: 'diagnosedConditions',
  familyConditions: 'familyConditions',
};

function valueOfCode(kind: ListKind, code: string | undefined): string | undefined {
  if (!code || !/^\d{4}$/.test(code) || Number(code) % 10 !== 0) return undefined;
  return VALUES_BY_OPTION[kind][Number(code) / 10 - 1];
}

const isMeasure = (observation: ObservationRecord, key: keyof typeof measures) =>
  (observation.code.coding ?? []).some(
    (c) => c.system === measures[key].system && c.code === measures[key].code,
  );

/** The observation of a measure with the latest `effectiveDateTime`. */
function latest(records: JoinRecords, key: keyof typeof measures) {
  let newest: ObservationRecord | undefined;
  for (const observation of records.observations) {
    if (!isMeasure(observation, key)) continue;
    if (!newest || observation.effectiveDateTime > newest.effectiveDateTime) newest = observation;
  }
  return newest;
}

/** The option codes of the user's answer; conditions answers hold one component per option. */
function answerCodes(records: JoinRecords, kind: ListKind): string[] {
  const question = QUESTION[kind];
  const system = answerSystems[question];
  const own = (codings: readonly Coding[] | undefined) =>
    (codings ?? []).filter((c) => c.system === system).flatMap((c) => (c.code ? [c.code] : []));
  if (kind === 'race') {
    const extension = records.patient.extension?.find((e) => e.url === HL7_RACE);
    return own(extension?.valueCodeableConcept?.coding).slice(0, 1);
  }
  const answer = latest(records, question as Exclude<QuestionKey, 'race'>);
  if (!answer) return [];
  if (kind === 'diagnosedConditions' || kind === 'familyConditions')
    return (answer.component ?? []).flatMap((c) => own(c.valueCodeableConcept?.coding));
  const codings = answer.valueCodeableConcept?.coding;
  const codes = own(codings).slice(0, 1);
  // Dietary answers of older records carry the option as their second coding.
  if (!codes.length && kind === 'dietaryPattern' && codings?.[1]?.code) return [codings[1].code];
  return codes;
}

/** A bound of 0 or none leaves that side open. */
const lower = (value: number | null | undefined) => (value ? value : 0);
const upper = (value: number | null | undefined) => (value ? value : Infinity);

/** Whole years from the birth date, rounded up, a year being as long as the current one. */
export function ageInYears(birthDate: string, now: Date): number {
  const year = now.getUTCFullYear();
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return Math.ceil((now.getTime() - new Date(birthDate).getTime()) / ((leap ? 366 : 365) * DAY));
}

function ageMet(
  range: NonNullable<CircleRestrictionsRecord['age']>,
  records: JoinRecords,
  now: Date,
) {
  const { birthDate } = records.patient;
  if (!birthDate) return false;
  const age = ageInYears(birthDate, now);
  if (!Number.isFinite(age) || age === 0) return false;
  return lower(range.min) <= age && age <= upper(range.max);
}

function weightMet(range: NonNullable<CircleRestrictionsRecord['weight']>, records: JoinRecords) {
  const quantity = latest(records, 'weight')?.valueQuantity;
  if (quantity?.value == null) return false;
  const kg = quantity.unit === 'lb' ? quantity.value * KG_PER_LB : quantity.value;
  const toKg = (side: number) => (range.unit === 'lb' ? side * KG_PER_LB : side);
  return toKg(lower(range.min)) <= kg && kg <= toKg(upper(range.max));
}

function listMet(kind: ListKind, allowed: readonly string[], records: JoinRecords) {
  const values = answerCodes(records, kind).flatMap((code) => valueOfCode(kind, code) ?? []);
  return values.some((value) => allowed.includes(value));
}

const LIST_KINDS = Object.keys(QUESTION) as ListKind[];

/**
 * Whether the user meets every restriction set, judged on their own stored data alone: age from
 * the birth date (rounded up), the latest weight, sex, race from the patient's race extension,
 * and the latest answer of each questionnaire. Missing data meets nothing; an empty list of
 * allowed values is met by nobody.
 */
export function meetsRestrictions(
  restrictions: CircleRestrictionsRecord | null | undefined,
  records: JoinRecords,
  now = new Date(),
): boolean {
  if (!restrictions) return true;
  const { age, weight, biologicalSex } = restrictions;
  if (age && !ageMet(age, records, now)) return false;
  if (weight && !weightMet(weight, records)) return false;
  if (biologicalSex) {
    const { gender } = records.patient;
    if (!gender || !biologicalSex.allowed.includes(gender)) return false;
  }
  return LIST_KINDS.every((kind) => {
    const restriction = restrictions[kind];
    return !restriction || listMet(kind, restriction.allowed ?? [], records);
  });
}

/*
 * Assembles the personal-data table by handing each stored answer to its field's creator together
 * with the shared context and client. The creators return finished rows with title, shown value
 * and save and clear handlers, and the array order here is the order of the sections and rows.
 * Nothing is fetched or kept between calls: a new answer, unit or language shows only when the
 * table is built again.
 */
import { t } from '@i18n/index';
import { createBirthDateFieldData } from '../birthDate';
import { createBloodGlucoseFieldData } from '../bloodGlucose';
import { createBloodPressureFieldData } from '../bloodPressure';
import { createBreathKetonesFieldData } from '../breathKetones';
import type { ConditionsAnswer } from '../conditions';
import { createDiagnosedConditionsFieldData } from '../diagnosedConditions';
import { createDietaryPatternFieldData } from '../dietaryPattern';
import { createEducationFieldData } from '../education';
import { createExercisePatternFieldData } from '../exercisePattern';
import { createFamilyConditionsFieldData } from '../familyConditions';
import { createFevFieldData } from '../fev';
import { createGenderFieldData } from '../gender';
import { createHeartRateFieldData } from '../heartRate';
import { createHeightFieldData } from '../height';
import { createKetonesFieldData } from '../ketones';
import type { Client, MeasuredObservation } from '../measured';
import { createOccupationFieldData } from '../occupation';
import { createNewPefFieldData, createPefFieldData } from '../pef';
import { createPrimaryHealthConcernFieldData } from '../primaryHealthConcern';
import { createRaceFieldData } from '../race';
import type { FieldContext, PatientAddress, PatientExtension } from '../record';
import { createResidentialAddressFieldData } from '../residence';
import type { CodedAnswer } from '../singleChoice';
import { createStressFieldData } from '../stress';
import { createTobaccoFieldData } from '../tobacco';
import { createWaistCircumferenceFieldData } from '../waistCircumference';
import { createWeightFieldData } from '../weight';
import { createWellnessProfessionalFieldData } from '../wellnessProfessional';
import { ToviDataSections, type ToviDataSection } from './ToviDataSections';

/**
 * Null and undefined both stand for no measurement; the row is still built, so the patient can
 * enter a first one.
 */
type Measured = MeasuredObservation | null | undefined;
/**
 * The id inside the answer matters as well as its code: a single-choice save updates the
 * observation when the id is present and creates a new one when it is missing. Passing an answer
 * without its id would therefore add a second observation.
 */
type Coded = CodedAnswer | null | undefined;

/** The newest stored answer of every row, each possibly missing. */
export type ToviDataTableValues = Partial<{
  /**
   * Shares one row with age, so the 25 values here give 24 rows: 6 demographic, 10 biometric, 4
   * lifestyle and 4 health history.
   */
  birthDate: string | null;
  age: number | null;
  gender: string | null;
  race: PatientExtension | null;
  residentialAddress: PatientAddress | null;
  /**
   * Measurements are passed as whole observations rather than bare numbers, because a row also
   * needs the stored unit, the time and what its clear handler deletes.
   */
  height: Measured;
  weight: Measured;
  waistCircumference: Measured;
  bloodGlucose: Measured;
  ketones: Measured;
  breathKetones: Measured;
  heartRate: Measured;
  pef: Measured;
  fev: Measured;
  /**
   * Taken from the creator's own first parameter, so the type follows that creator when its input
   * changes.
   */
  bloodPressure: Parameters<typeof createBloodPressureFieldData>[0];
  tobacco: Coded;
  education: Coded;
  occupation: Coded;
  stress: Coded;
  exercisePattern: Coded;
  dietaryPattern: Coded;
  primaryHealthConcern: Coded;
  wellnessProfessional: Coded;
  familyConditions: ConditionsAnswer | null;
  diagnosedConditions: ConditionsAnswer | null;
}>;

/** The four sections of the personal-data table, their rows in order; body fat has no row. */
export function createToviDataTable(
  values: ToviDataTableValues,
  context: FieldContext,
  client: Client,
): ToviDataSection[] {
  const v = values;
  // Every creator runs on each call, also for missing values, so the number of rows does not
  // depend on what the patient has answered. The peak flow row has two creators: a set
  // context.pefMeasurementSystem, such as 'L/min', picks createNewPefFieldData and is passed on to
  // it, while an undefined, null or empty one picks createPefFieldData. Blood pressure is the one
  // row built without the context. Titles are translated during the call and stay in that language
  // until the next one.
  return [
    {
      id: ToviDataSections.demographic,
      title: t('1e0fe10edd70e3422186fdbfe9d5fb2f', { defaultValue: 'Demographic' }),
      privacyPreference: 'DEMOGRAPHIC',
      data: [
        createBirthDateFieldData(v.birthDate, v.age, context, client),
        createGenderFieldData(v.gender, context, client),
        createRaceFieldData(v.race, context, client),
        createResidentialAddressFieldData(v.residentialAddress, context, client),
        createEducationFieldData(v.education, context, client),
        createOccupationFieldData(v.occupation, context, client),
      ],
    },
    {
      id: ToviDataSections.biometrics,
      title: t('3264c60bbf5761a49b37555a66158ee6', { defaultValue: 'Biometrics' }),
      data: [
        createHeightFieldData(v.height, context, client),
        createWeightFieldData(v.weight, context, client),
        createWaistCircumferenceFieldData(v.waistCircumference, context, client),
        createBloodGlucoseFieldData(v.bloodGlucose, context, client),
        createKetonesFieldData(v.ketones, context, client),
        createBreathKetonesFieldData(v.breathKetones, context, client),
        createHeartRateFieldData(v.heartRate, context, client),
        createBloodPressureFieldData(v.bloodPressure, client),
        context.pefMeasurementSystem
          ? createNewPefFieldData(v.pef, context, client, context.pefMeasurementSystem)
          : createPefFieldData(v.pef, context, client),
        createFevFieldData(v.fev, context, client),
      ],
    },
    {
      id: ToviDataSections.lifestyle,
      title: t('1efd5a4cb7e8b445ad239f0226526c5f', { defaultValue: 'Lifestyle' }),
      privacyPreference: 'LIFESTYLE',
      data: [
        createStressFieldData(v.stress, context, client),
        createExercisePatternFieldData(v.exercisePattern, context, client),
        createDietaryPatternFieldData(v.dietaryPattern, context, client),
        createWellnessProfessionalFieldData(v.wellnessProfessional, context, client),
      ],
    },
    {
      id: ToviDataSections.healthHistory,
      title: t('604ef259a7d475bcad843e392e598a14', { defaultValue: 'Health History' }),
      privacyPreference: 'HEALTH_HISTORY',
      data: [
        createDiagnosedConditionsFieldData(v.diagnosedConditions, context, client),
        createTobaccoFieldData(v.tobacco, context, client),
        createPrimaryHealthConcernFieldData(v.primaryHealthConcern, context, client),
        createFamilyConditionsFieldData(v.familyConditions, context, client),
      ],
    },
  ];
}

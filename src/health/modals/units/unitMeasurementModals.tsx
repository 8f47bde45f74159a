/*
 * Defines four measurement modals by describing each measure to the shared screen factory and
 * wrapping the result in the matching preference provider. The wrapper supplies the preferred unit
 * under the prop name given in the description, so the two names must agree. Blood measures can
 * switch units and ask about atypical values; the other two use the plain input, with no unit
 * switch.
 */
import { errors } from '@api/errors';
import {
  bodyFatPercentValueInPreferredUnit,
  breathKetoneValueInPreferredUnit,
  defaultBodyFatUnit,
  glucoseValueInPreferredUnit,
  ketoneValueInPreferredUnit,
} from '@common/units';
import { t } from '@i18n/index';
import { ToviDataFields, type FieldData } from '../../fields/record';
import { measureDeleteQuestion } from '../dialogs';
import {
  withPreferredBodyFatPercentMeasurement,
  withPreferredBreathKetoneMeasurement,
  withPreferredGlucoseMeasurement,
  withPreferredKetoneMeasurement,
} from '../../measurementPreferences';
import { BloodUnitMeasurementInputInternal } from './BloodUnitMeasurementInput';
import { createUnitMeasurementScreen } from './createUnitMeasurementScreen';
import {
  BodyFatPercentUnitMeasurementInput,
  BreathKetonesUnitMeasurementInput,
} from './PlainUnitMeasurementInput';

type GetBound = (unit: string, value: number) => number;

/**
 * Converts the field's limits to the shown unit, lower first. A field without limits gets 0 up to
 * the largest safe integer, so in practice only negative values fall outside.
 */
const fieldBounds = (field: FieldData, getBound: GetBound): [number, number] =>
  field.bounds
    ? [
        getBound(field.bounds.unit, field.bounds.lower),
        getBound(field.bounds.unit, field.bounds.upper),
      ]
    : [0, Number.MAX_SAFE_INTEGER];

/**
 * Prefers the default hard limits over the field's plain bounds, which serve only when no soft and
 * hard limits are set.
 */
const defaultHardBounds = (field: FieldData, getBound: GetBound): [number, number] => {
  const limits = field.softHardBounds;
  if (!limits) return fieldBounds(field, getBound);
  return [
    getBound(limits.unit, limits.default.hard.lower),
    getBound(limits.unit, limits.default.hard.upper),
  ];
};

/**
 * Shared by the blood and breath ketone modals, so a new wording appears in both. Being a
 * function, it looks the text up when the question is asked, not when the module loads.
 */
const ketonesDeleteMessage = () =>
  t('9fadc6da694aedac71f25fc1dc654871', {
    defaultValue: 'Are you sure you want to delete this ketones entry?',
  });

/**
 * A stored reading is converted from the field's "mmol/L" unit into the preferred one before it is
 * shown. The setter name is what turns on the unit switch.
 */
export const BloodGlucoseMeasurementInputModal = withPreferredGlucoseMeasurement(
  createUnitMeasurementScreen({
    preferenceProp: 'glucoseMeasurementPreference',
    setterProp: 'setGlucoseMeasurementPreference',
    conversion: glucoseValueInPreferredUnit,
    readsStoredUnit: 'mmol/L',
    lowerAndUpper: fieldBounds,
    // Wrapped in a function so that the text is made at the time of the question.
    deleteMessage: () => measureDeleteQuestion(ToviDataFields.bloodGlucose),
    saveError: errors.ERROR_LOGGING_GLUCOSE,
    deleteError: errors.ERROR_DELETING_GLUCOSE,
    Input: BloodUnitMeasurementInputInternal,
  }),
);

/**
 * Set up like blood glucose, with its own conversion, preference and errors.
 */
export const KetonesMeasurementInputModal = withPreferredKetoneMeasurement(
  createUnitMeasurementScreen({
    preferenceProp: 'ketoneMeasurementPreference',
    setterProp: 'setKetoneMeasurementPreference',
    conversion: ketoneValueInPreferredUnit,
    readsStoredUnit: 'mmol/L',
    lowerAndUpper: fieldBounds,
    deleteMessage: ketonesDeleteMessage,
    saveError: errors.ERROR_LOGGING_KETONES,
    deleteError: errors.ERROR_DELETING_KETONES,
    Input: BloodUnitMeasurementInputInternal,
  }),
);

/**
 * Has no setter, so the unit cannot be switched here, and no stored unit, so the reading is shown
 * as stored. Its limits are the hard ones where the field has them.
 */
export const BreathKetonesMeasurementInputModal = withPreferredBreathKetoneMeasurement(
  createUnitMeasurementScreen({
    preferenceProp: 'breathKetoneMeasurementPreference',
    conversion: breathKetoneValueInPreferredUnit,
    lowerAndUpper: defaultHardBounds,
    deleteMessage: ketonesDeleteMessage,
    saveError: errors.ERROR_LOGGING_BREATH_KETONES,
    deleteError: errors.ERROR_DELETING_BREATH_KETONES,
    Input: BreathKetonesUnitMeasurementInput,
  }),
);

/**
 * The fixed unit replaces the preference both for converting limits and as the unit passed on
 * saving. The preference prop is still named because the description requires it.
 */
export const BodyFatPercentMeasurementInputModal = withPreferredBodyFatPercentMeasurement(
  createUnitMeasurementScreen({
    preferenceProp: 'bodyFatPercentMeasurementPreference',
    fixedUnit: defaultBodyFatUnit,
    conversion: bodyFatPercentValueInPreferredUnit,
    lowerAndUpper: fieldBounds,
    deleteMessage: () =>
      t('383205c25687356a968bd0b5c55cf5dc', {
        defaultValue: 'Are you sure you want to delete this body fat percent entry?',
      }),
    saveError: errors.ERROR_LOGGING_BODY_FAT_PERCENT,
    deleteError: errors.ERROR_DELETING_BODY_FAT_PERCENT,
    Input: BodyFatPercentUnitMeasurementInput,
  }),
);

/*
 * Holds the per-measure settings that turn one shared details screen into five. Each record pairs
 * the route and component names with the texts, unit preference, formatter, delete mutation, event
 * and error key of a single measure. The route name and label serve navigation and the header,
 * while the rest is read by the screen when it shows or deletes an entry. The parts of a record
 * must belong to the same measure, because the compiler accepts a mutation or error key taken from
 * another one.
 */
import type { DocumentNode } from 'graphql';
import {
  DeleteBloodGlucoseMutationDocument,
  DeleteBodyFatPercentMutationDocument,
  DeleteBreathKetonesMutationDocument,
  DeleteKetonesMutationDocument,
  DeleteWaistCircumferenceMutationDocument,
} from '@api/generated/graphql';
import type { ErrorKey } from '@api/errors';
import { Events } from '@common/analytics';
import type { PlainEventName } from '@common/analytics/EventProperties';
import {
  preferredBodyFatPercentMeasurementUnitDisplay,
  preferredBreathKetoneMeasurementUnitDisplay,
  preferredGlucoseMeasurementUnitDisplay,
  preferredKetoneMeasurementUnitDisplay,
  preferredMeasurementUnitDisplay,
} from '@common/units';
import { t } from '@i18n/index';
import { MeasurementPreferenceType } from '../../measurementPreferences/MeasurementPreferenceType';

/**
 * The common call shape for the unit formatters. Unit and value may be absent, as an entry need
 * not have a quantity, and the formatter still has to return a text.
 */
export type ValueDisplay = (
  unit: string | null | undefined,
  value: number | null | undefined,
  preference: string,
  maximumDecimals: number,
) => string;

/**
 * To add a measure, fill in one of these and register its screen and route map alongside the
 * others.
 */
export type DetailMember = {
  /**
   * Becomes the key in the route map, so two members with the same name would overwrite each other
   * once their maps are merged.
   */
  routeName: string;
  screenName: string;
  /**
   * A function, so the translation is looked up at each use and not fixed when the module loads.
   */
  label: () => string;
  question: () => string;
  /**
   * Selects which stored unit preference the screen reads; the result is handed to `display`, so
   * both must concern the same kind of unit.
   */
  preferenceKey: MeasurementPreferenceType;
  display: ValueDisplay;
  /**
   * Passed on as the formatter's fourth argument.
   */
  maximumDecimals: number;
  /**
   * Handed to `deleteEntry`, which accepts the delete only if the answer has `deleteObservation`
   * equal to `true`; a new document must return that field.
   */
  mutation: DocumentNode;
  deletedEvent: PlainEventName;
  /**
   * Picks the function in `errors` that wraps a failed delete for display.
   */
  errorKey: ErrorKey;
};

const { progress } = Events.tiles;

/**
 * Waist circumference uses the `Base` preference and the general formatter, where the other
 * members have ones of their own. The cast to `ValueDisplay` loosens the compiler's check of the
 * arguments, so a change in the formatter's signature may go unnoticed here.
 */
export const waistCircumferenceDetails: DetailMember = {
  routeName: 'progress/WaistCircumferenceDetailsScreen',
  screenName: 'WaistCircumferenceDetailsScreen',
  label: () => t('fb94e4200e544ad2740e73172306bd0d', { defaultValue: 'Waist Circumference' }),
  question: () =>
    t('43091a788ef0da47e5a1ea47ad39c021', {
      defaultValue: 'Are you sure you want to delete this waist circumference entry?',
    }),
  preferenceKey: MeasurementPreferenceType.Base,
  display: preferredMeasurementUnitDisplay as ValueDisplay,
  maximumDecimals: 1,
  mutation: DeleteWaistCircumferenceMutationDocument,
  deletedEvent: progress.waistCircumference.deleted,
  errorKey: 'ERROR_DELETING_WAIST_CIRCUMFERENCE',
};

export const glucoseDetails: DetailMember = {
  routeName: 'progress/GlucoseDetailsScreen',
  screenName: 'GlucoseDetailsScreen',
  label: () => t('4921a4e31f90c43420a6c2eef12f4028', { defaultValue: 'Blood Glucose' }),
  question: () =>
    t('79a4032134966e785f1d3cacc29b86f1', {
      defaultValue: 'Are you sure you want to delete this blood glucose entry?',
    }),
  preferenceKey: MeasurementPreferenceType.Glucose,
  display: preferredGlucoseMeasurementUnitDisplay as ValueDisplay,
  maximumDecimals: 1,
  mutation: DeleteBloodGlucoseMutationDocument,
  deletedEvent: progress.glucose.deleted,
  errorKey: 'ERROR_DELETING_GLUCOSE',
};

export const ketonesDetails: DetailMember = {
  routeName: 'progress/KetonesDetailsScreen',
  screenName: 'KetonesDetailsScreen',
  label: () => t('blood-ketones-title', { defaultValue: 'Blood Ketones' }),
  question: () =>
    t('9fadc6da694aedac71f25fc1dc654871', {
      defaultValue: 'Are you sure you want to delete this ketones entry?',
    }),
  preferenceKey: MeasurementPreferenceType.Ketone,
  display: preferredKetoneMeasurementUnitDisplay as ValueDisplay,
  maximumDecimals: 1,
  mutation: DeleteKetonesMutationDocument,
  deletedEvent: progress.ketones.deleted,
  errorKey: 'ERROR_DELETING_KETONES',
};

export const breathKetonesDetails: DetailMember = {
  routeName: 'progress/BreathKetonesDetailsScreen',
  screenName: 'BreathKetonesDetailsScreen',
  label: () => t('breath-ketones-title', { defaultValue: 'Breath Ketones' }),
  question: () =>
    t('434976f05a82b6e2c0c0ef4d9e748aae', {
      defaultValue: 'Are you sure you want to delete this breath ketones entry?',
    }),
  preferenceKey: MeasurementPreferenceType.BreathKetone,
  display: preferredBreathKetoneMeasurementUnitDisplay as ValueDisplay,
  maximumDecimals: 1,
  mutation: DeleteBreathKetonesMutationDocument,
  deletedEvent: progress.breathKetones.deleted,
  errorKey: 'ERROR_DELETING_BREATH_KETONES',
};

/**
 * Allows two decimals where the other members allow one.
 */
export const bodyFatPercentDetails: DetailMember = {
  routeName: 'progress/BodyFatPercentDetailsScreen',
  screenName: 'BodyFatPercentDetailsScreen',
  label: () => t('body-fat-percent-text', { defaultValue: 'Body Fat Percent' }),
  question: () =>
    t('383205c25687356a968bd0b5c55cf5dc', {
      defaultValue: 'Are you sure you want to delete this body fat percent entry?',
    }),
  preferenceKey: MeasurementPreferenceType.BodyFatPercent,
  display: preferredBodyFatPercentMeasurementUnitDisplay as ValueDisplay,
  maximumDecimals: 2,
  mutation: DeleteBodyFatPercentMutationDocument,
  deletedEvent: progress.bodyFatPercent.deleted,
  errorKey: 'ERROR_DELETING_BODY_FAT_PERCENT',
};

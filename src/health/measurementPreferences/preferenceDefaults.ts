/*
 * Gives each preference a fallback unit, and a starting state in which no preference is held. The
 * fallback table is built on the first call and shared after that.
 */
import { localeUsesMetricSystem } from '@common/units';
import {
  MeasurementPreferenceType,
  type MeasurementPreferences,
} from './MeasurementPreferenceType';

let defaults: Readonly<Record<MeasurementPreferenceType, string>> | undefined;

/** The unit of each preference while none is held; the device's country is read once per run. */
export function measurementPreferenceDefaults(): Readonly<
  Record<MeasurementPreferenceType, string>
> {
  // Built on first use, not at import, so loading this module does not read the locale.
  defaults ??= {
    [MeasurementPreferenceType.Base]: localeUsesMetricSystem() ? 'metric' : 'imperial',
    [MeasurementPreferenceType.Pef]: 'L/min',
    [MeasurementPreferenceType.Glucose]: 'mg/dL',
    [MeasurementPreferenceType.Ketone]: 'mg/dL',
    [MeasurementPreferenceType.BreathKetone]: 'ACE',
    [MeasurementPreferenceType.BodyFatPercent]: '%',
  };
  return defaults;
}

/**
 * Null leaves room for a stored unit: the reducer drops a 'loaded' action for a key that already
 * holds one.
 */
export const noPreferencesHeld: MeasurementPreferences = {
  [MeasurementPreferenceType.Base]: null,
  [MeasurementPreferenceType.Pef]: null,
  [MeasurementPreferenceType.Glucose]: null,
  [MeasurementPreferenceType.Ketone]: null,
  [MeasurementPreferenceType.BreathKetone]: null,
  [MeasurementPreferenceType.BodyFatPercent]: null,
};

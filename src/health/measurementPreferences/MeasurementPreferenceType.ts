/** The device-wide unit preferences; each value is the key in the shared state and in device storage. */
export enum MeasurementPreferenceType {
  Base = 'preferredMeasurementSystem',
  Pef = 'preferredPefMeasurementSystem',
  Glucose = 'preferredGlucoseMeasurementSystem',
  Ketone = 'preferredKetoneMeasurement',
  BreathKetone = 'preferredBreathKetoneMeasurement',
  BodyFatPercent = 'preferredBodyFatMeasurement',
}

export type MeasurementPreferences = Record<MeasurementPreferenceType, string | null>;

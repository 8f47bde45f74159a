import { injectingWrapper, type Wrapper } from '@common/wrappers';
import { MeasurementPreferenceType } from './MeasurementPreferenceType';
import { useMeasurementPreference } from './useMeasurementPreference';

/** The props a preference wrapper gives: the preferred unit, and its setter when it has one. */
export type PreferenceProps<Value extends string, Setter extends string = never> = Record<
  Value,
  string
> &
  Partial<Record<Setter, (unit: string) => void>>;

/**
 * A wrapper that hands one preference (and, when named, its setter) to a component as props. The
 * setter is there for a component that wants it; one that only shows the unit may leave it.
 */
function preferenceWrapper<Value extends string, Setter extends string = never>(
  key: MeasurementPreferenceType,
  valueProp: Value,
  setterProp?: Setter,
): Wrapper<PreferenceProps<Value, Setter>> {
  return injectingWrapper('WithPreferredMeasurement', function usePreferenceProps() {
    const [preference, setPreference] = useMeasurementPreference(key);
    return {
      [valueProp]: preference,
      ...(setterProp && { [setterProp]: setPreference }),
    } as PreferenceProps<Value, Setter>;
  });
}

export const withPreferredMeasurement = preferenceWrapper(
  MeasurementPreferenceType.Base,
  'measurementPreference',
  'setMeasurementPreference',
);
export const withPreferredPefMeasurement = preferenceWrapper(
  MeasurementPreferenceType.Pef,
  'pefMeasurementPreference',
  'setPefMeasurementPreference',
);
export const withPreferredGlucoseMeasurement = preferenceWrapper(
  MeasurementPreferenceType.Glucose,
  'glucoseMeasurementPreference',
  'setGlucoseMeasurementPreference',
);
export const withPreferredKetoneMeasurement = preferenceWrapper(
  MeasurementPreferenceType.Ketone,
  'ketoneMeasurementPreference',
  'setKetoneMeasurementPreference',
);
export const withPreferredBreathKetoneMeasurement = preferenceWrapper(
  MeasurementPreferenceType.BreathKetone,
  'breathKetoneMeasurementPreference',
);
export const withPreferredBodyFatPercentMeasurement = preferenceWrapper(
  MeasurementPreferenceType.BodyFatPercent,
  'bodyFatPercentMeasurementPreference',
);

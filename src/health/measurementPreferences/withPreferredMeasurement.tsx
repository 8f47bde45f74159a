import type { ComponentProps, ComponentType } from 'react';
import { getHOCDisplayName } from '@common/ui/theme';
import { hoistStatics } from '@common/ui/theme/hoistStatics';
import { MeasurementPreferenceType } from './MeasurementPreferenceType';
import { useMeasurementPreference } from './useMeasurementPreference';

type OwnStatics<C> = Omit<C, keyof ComponentType<never> | 'prototype'>;

/** A wrapper that hands one preference (and, when named, its setter) to a component as props. */
function preferenceWrapper<Value extends string, Setter extends string = never>(
  key: MeasurementPreferenceType,
  valueProp: Value,
  setterProp?: Setter,
) {
  type Given = Record<Value, string> & Record<Setter, (unit: string) => void>;
  return function wrap<C extends ComponentType<any>>(
    Component: C,
  ): ComponentType<Omit<ComponentProps<C>, keyof Given>> & OwnStatics<C> {
    const Inner = Component as ComponentType<any>;
    const Wrapped = (props: Omit<ComponentProps<C>, keyof Given>) => {
      const [preference, setPreference] = useMeasurementPreference(key);
      const given = { [valueProp]: preference, ...(setterProp && { [setterProp]: setPreference }) };
      return <Inner {...props} {...given} />;
    };
    Wrapped.displayName = getHOCDisplayName(Component, 'WithPreferredMeasurement');
    return hoistStatics(Wrapped, Component) as never;
  };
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

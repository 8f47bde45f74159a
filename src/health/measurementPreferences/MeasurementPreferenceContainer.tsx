import { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import type { MeasurementPreferences } from './MeasurementPreferenceType';
import { noPreferencesHeld } from './preferenceDefaults';
import { preferenceReducer, type MeasurementPreferenceAction } from './preferenceReducer';

export type MeasurementPreferenceState = {
  preferences: MeasurementPreferences;
  dispatch: Dispatch<MeasurementPreferenceAction>;
};

// Outside the container readers get the defaults and a change shows nowhere.
export const MeasurementPreferenceContext = createContext<MeasurementPreferenceState>({
  preferences: noPreferencesHeld,
  dispatch: () => undefined,
});

/** Holds the device's unit preferences for everything below it; mounted once at the app's root. */
export function MeasurementPreferenceContainer({
  children,
  initialValues,
}: {
  children?: ReactNode;
  initialValues?: Partial<MeasurementPreferences>;
}) {
  const [preferences, dispatch] = useReducer(preferenceReducer, {
    ...noPreferencesHeld,
    ...initialValues,
  });
  const value = useMemo(() => ({ preferences, dispatch }), [preferences]);
  return (
    <MeasurementPreferenceContext.Provider value={value}>
      {children}
    </MeasurementPreferenceContext.Provider>
  );
}

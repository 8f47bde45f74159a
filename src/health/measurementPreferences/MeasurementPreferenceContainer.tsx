import {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

export enum MeasurementPreferenceType {
  Base = 'preferredMeasurementSystem',
  Pef = 'preferredPefMeasurementSystem',
  Glucose = 'preferredGlucoseMeasurementSystem',
  Ketone = 'preferredKetoneMeasurement',
  BreathKetone = 'preferredBreathKetoneMeasurement',
  BodyFatPercent = 'preferredBodyFatMeasurement',
}

export type MeasurementPreferences = Record<MeasurementPreferenceType, string | undefined>;
export type MeasurementPreferenceAction = {
  type: MeasurementPreferenceType;
  value: string | undefined;
};

const empty: MeasurementPreferences = {
  [MeasurementPreferenceType.Base]: undefined,
  [MeasurementPreferenceType.Pef]: undefined,
  [MeasurementPreferenceType.Glucose]: undefined,
  [MeasurementPreferenceType.Ketone]: undefined,
  [MeasurementPreferenceType.BreathKetone]: undefined,
  [MeasurementPreferenceType.BodyFatPercent]: undefined,
};

function reducer(
  state: MeasurementPreferences,
  action: MeasurementPreferenceAction,
): MeasurementPreferences {
  return { ...state, [action.type]: action.value };
}

type Value = {
  preferences: MeasurementPreferences;
  dispatch: Dispatch<MeasurementPreferenceAction>;
};

const MeasurementPreferenceContext = createContext<Value>({
  preferences: empty,
  dispatch: () => undefined,
});

/** The user's measurement preferences, all empty until loaded or set. */
export function MeasurementPreferenceContainer({
  children,
  initialValues,
}: {
  children?: ReactNode;
  initialValues?: Partial<MeasurementPreferences>;
}) {
  const [preferences, dispatch] = useReducer(reducer, { ...empty, ...initialValues });
  const value = useMemo(() => ({ preferences, dispatch }), [preferences]);
  return (
    <MeasurementPreferenceContext.Provider value={value}>
      {children}
    </MeasurementPreferenceContext.Provider>
  );
}

export function useMeasurementPreferences(): Value {
  return useContext(MeasurementPreferenceContext);
}

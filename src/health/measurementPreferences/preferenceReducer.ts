import type {
  MeasurementPreferenceType,
  MeasurementPreferences,
} from './MeasurementPreferenceType';

export type MeasurementPreferenceAction =
  /** The user chose a unit. */
  | { type: 'set'; key: MeasurementPreferenceType; unit: string }
  /** A stored unit was read back. */
  | { type: 'loaded'; key: MeasurementPreferenceType; unit: string };

export function preferenceReducer(
  state: MeasurementPreferences,
  action: MeasurementPreferenceAction,
): MeasurementPreferences {
  // A read that lands after the user has chosen in this run must not undo the choice.
  if (action.type === 'loaded' && state[action.key]) return state;
  if (state[action.key] === action.unit) return state;
  return { ...state, [action.key]: action.unit };
}

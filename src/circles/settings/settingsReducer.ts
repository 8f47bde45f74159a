/*
 * Computes the next forum settings values for each edit, and tells whether a reset would change
 * anything. Both rest on the same equality test, so a value that counts as unchanged for an edit
 * also counts as default for the reset.
 */
import { getDefaultValues, type ForumSettingsValues, type SettingKey } from './forumSettings';

export type SettingsAction =
  | {
      type: 'set-switch-value' | 'set-select-value' | 'set-text-value' | 'set-range-value';
      key: SettingKey;
      value: unknown;
    }
  | { type: 'set-init-select-value'; key: SettingKey; value: unknown }
  | { type: 'reset-values' };

type Range = { min: number; max?: number } | null | undefined;

/**
 * A missing max equals a null one, so { min: 16 } matches { min: 16, max: null }.
 */
const sameRange = (a: Range, b: Range) =>
  a === b || (!!a && !!b && a.min === b.min && (a.max ?? null) === (b.max ?? null));

const same = (key: SettingKey, a: unknown, b: unknown) =>
  key === 'fastDuration' ? sameRange(a as Range, b as Range) : a === b;

export function settingsReducer(
  state: ForumSettingsValues,
  action: SettingsAction,
): ForumSettingsValues {
  switch (action.type) {
    case 'set-switch-value':
    case 'set-select-value':
    case 'set-text-value':
    case 'set-range-value':
      // Handing back the same object for an unchanged value lets a React state hook skip the
      // render.
      return same(action.key, state[action.key], action.value)
        ? state
        : { ...state, [action.key]: action.value };
    case 'set-init-select-value': {
      // Both undefined and '' count as not chosen yet, while null means cleared.
      const current = state[action.key];
      // A language the user cleared stays cleared; one already chosen stays.
      if (current === null || (current !== undefined && current !== '')) return state;
      if (current === action.value) return state;
      return { ...state, [action.key]: action.value };
    }
    case 'reset-values':
      return getDefaultValues();
    default:
      return state;
  }
}

/** Reset has nothing to do when every value is the default. */
export function isResetDisabled(state: ForumSettingsValues): boolean {
  const defaults = getDefaultValues() as Record<string, unknown>;
  // Joining both key sets means a key found only in state is compared too.
  const keys = new Set([...Object.keys(defaults), ...Object.keys(state)]) as Set<SettingKey>;
  return [...keys].every((key) => same(key, state[key], defaults[key]));
}

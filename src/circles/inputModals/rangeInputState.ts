/*
 * Holds the state rules of a two-bound number editor: parsing text to a number or null, turning it
 * back into text, and a pure reducer for edits and blurs. `RangeInput` also calls the reducer
 * directly, so it must stay free of side effects.
 */
import { parseNumber } from '@common/format';

export type RangeField = 'min' | 'max';

export type RangeInputState = {
  min?: number | null;
  max?: number | null;
  lastTouched: RangeField | 'save';
  /**
   * Marks are set and not taken back by the reducer; `save` stays absent until the first Save
   * attempt.
   */
  blurred: { min: boolean; max: boolean; save?: boolean };
};

export type RangeErrors = { min?: string; max?: string };

export type RangeAction =
  | { type: 'set-value'; key: RangeField; value: number | null }
  | { type: 'blur'; key: RangeField | 'save' };

export const startState = (): RangeInputState => ({
  min: null,
  max: null,
  lastTouched: 'min',
  blurred: { min: false, max: false },
});

/** A field's text as a number; empty for no text or a text that is not one. */
export function rangeStringToNumber(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  if (!trimmed) return null;
  const value = parseNumber(trimmed);
  // Text that does not parse, such as "vier" in German, becomes null, so NaN does not enter the
  // state.
  return Number.isFinite(value) ? value : null;
}

export const stringifyRange = (value: number | null | undefined) =>
  value == null ? '' : String(value);

export const isNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function rangeReducer(state: RangeInputState, action: RangeAction): RangeInputState {
  switch (action.type) {
    case 'set-value':
      // An edit leaves `lastTouched` and `blurred` as they were.
      return { ...state, [action.key]: action.value };
    case 'blur':
      return {
        ...state,
        lastTouched: action.key,
        blurred: { ...state.blurred, [action.key]: true },
      };
    default:
      return state;
  }
}

/*
 * Checks the two sides of an age or weight range while it is being edited, and turns the edited
 * state into the range to save. Each validator reports sides below the floor first and returns at
 * once, so the order of the bounds is compared only when no floor error stands. An empty error
 * object means there is nothing to show at that moment.
 */
import { t } from '@i18n/index';
import { isNumber, type RangeErrors, type RangeInputState } from '../../inputModals';

/**
 * A side's order error waits until that side has been left, or until blurred.save is set, so it
 * does not appear halfway through typing.
 */
const shownOrder = (state: RangeInputState, key: 'min' | 'max') =>
  state.blurred[key] || !!state.blurred.save;

/** The age editor's errors: the floor first, then the order of the two bounds. */
export function getAgeRangeErrors(state: RangeInputState): RangeErrors {
  const floor = t('6216dbbeab6a463476385ffe6c982935', {
    defaultValue: 'Age must be 16 or greater',
  });
  const errors: RangeErrors = {};
  // Floor errors do not wait for a blur, and both sides can carry one together.
  if (isNumber(state.min) && state.min < 16) errors.min = floor;
  if (isNumber(state.max) && state.max < 16) errors.max = floor;
  if (errors.min || errors.max) return errors;
  // Equal bounds are accepted, and an empty side is never compared.
  if (isNumber(state.min) && isNumber(state.max) && state.max < state.min) {
    // Only one side gets the message, the maximum first. With 40 to 30, leaving the maximum marks
    // it; if only the minimum was left, the minimum is marked.
    if (shownOrder(state, 'max'))
      errors.max = t('94f6a644abf1d803cdb8c6dac3b1d9ca', {
        defaultValue: 'The maximum age needs to be larger than the minimum',
      });
    else if (shownOrder(state, 'min'))
      errors.min = t('c9a6bd5c6249433ccd3e9b82100ac405', {
        defaultValue: 'The minimum age needs to be less than the maximum',
      });
  }
  return errors;
}

/**
 * Any system other than 'imperial' gets the floor of 30.
 */
export const lowestWeight = (system: string) => (system === 'imperial' ? 70 : 30);

/** The weight editor's errors, with the floor of the unit system shown. */
export function getWeightRangeErrors(state: RangeInputState, system: string): RangeErrors {
  const weight = lowestWeight(system);
  const floor = t('caf24ae9645d504f13916bb8956feab2', {
    defaultValue: 'Weight must be {{weight}} or greater',
    weight,
  });
  const errors: RangeErrors = {};
  if (isNumber(state.min) && state.min < weight) errors.min = floor;
  if (isNumber(state.max) && state.max < weight) errors.max = floor;
  if (errors.min || errors.max) return errors;
  if (isNumber(state.min) && isNumber(state.max) && state.max < state.min) {
    if (shownOrder(state, 'max'))
      errors.max = t('4d6a86af89e3c600cb362300dec4e79d', {
        defaultValue: 'The max weight needs to be larger than the minimum',
      });
    else if (shownOrder(state, 'min'))
      errors.min = t('9c81ef2a5709062e3775f69bb3b0c3f2', {
        defaultValue: 'The minimum weight needs to be less than the max',
      });
  }
  return errors;
}

/** A saved range's sides; an emptied side is null. */
export const rangeResult = (state: RangeInputState) => ({
  min: isNumber(state.min) ? state.min : null,
  max: isNumber(state.max) ? state.max : null,
});

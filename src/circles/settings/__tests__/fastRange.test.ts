/*
 * Checks the range rules and the settings reducer as plain functions, without rendering. The range
 * cases fix which field carries a message at which moment and what is saved; the reducer case
 * walks one state through fill, clear and reset, so its steps depend on their order.
 */
import type { RangeInputState } from '../../inputModals';
import { fastRangeResult, getFastRangeErrors } from '../fastRange';
import { getDefaultValues } from '../forumSettings';
import { isResetDisabled, settingsReducer } from '../settingsReducer';

/**
 * Builds a range state with neither field left yet; a case names just the blurred flags it needs.
 */
const state = (
  min: number | null,
  max: number | null,
  blurred: Partial<RangeInputState['blurred']> = {},
): RangeInputState => ({
  min,
  max,
  lastTouched: 'min',
  blurred: { min: false, max: false, ...blurred },
});

describe('the fast range modal', () => {
  // The three cases of 40 then 20 differ only in their blurred flags. With no field left there is
  // no message, with the minimum left the minimum is blamed, and on Save the maximum is blamed
  // even though the minimum was left too.
  it.each([
    [
      'a minimum of 6',
      state(6, null, { min: true }),
      { min: 'The fast duration needs to be at least 8 hours long' },
    ],
    [
      'a maximum alone',
      state(null, 30),
      { min: 'The minimum fast duration must be set with a maximum' },
    ],
    [
      '40 then 20, the minimum left',
      state(40, 20, { min: true }),
      { min: 'The minimum fast duration needs to be less than the maximum' },
    ],
    [
      '40 then 20 on Save',
      state(40, 20, { min: true, save: true }),
      { max: 'The maximum fast duration needs to be larger than the minimum' },
    ],
    ['40 then 20, nothing left yet', state(40, 20), {}],
    ['20 and 20', state(20, 20), {}],
  ])('%s', (_name, input, errors) => {
    expect(getFastRangeErrors(input)).toEqual(errors);
  });

  // A null maximum and a maximum equal to the minimum both give an object without a max key; two
  // empty fields give null, which means no range.
  it.each([
    [state(20, 20), { min: 20 }],
    [state(16, 72), { min: 16, max: 72 }],
    [state(16, null), { min: 16 }],
    [state(null, null), null],
  ])('saves %j as %j', (input, result) => {
    expect(fastRangeResult(input)).toEqual(result);
  });
});

describe('the settings screen state', () => {
  it('fills an unset language once, never a cleared one, and Reset returns to the defaults', () => {
    const defaults = getDefaultValues();
    expect(isResetDisabled(defaults)).toBe(true);
    const filled = settingsReducer(defaults, {
      type: 'set-init-select-value',
      key: 'preferredLanguage',
      value: 'en',
    });
    expect(filled.preferredLanguage).toBe('en');
    expect(isResetDisabled(filled)).toBe(false);
    // Clearing stores null, while a language never set is undefined. The reducer's initial fill
    // acts on undefined only, so a user's choice of no language survives it.
    const cleared = settingsReducer(filled, {
      type: 'set-select-value',
      key: 'preferredLanguage',
      value: null,
    });
    expect(
      settingsReducer(cleared, {
        type: 'set-init-select-value',
        key: 'preferredLanguage',
        value: 'en',
      }).preferredLanguage,
    ).toBeNull();
    // Reset must return to the unset language and not keep the null, or the state would still
    // count as changed.
    const reset = settingsReducer(cleared, { type: 'reset-values' });
    expect(isResetDisabled(reset)).toBe(true);
    // 16 to 72 read back from the service counts as the default.
    expect(isResetDisabled({ ...reset, fastDuration: { min: 16, max: 72 } })).toBe(true);
  });
});

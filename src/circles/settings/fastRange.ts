/*
 * Holds the rules of the fasting range form: what is wrong with a state, and what a state is worth
 * once saved. Both functions are pure and count in hours. fastRangeResult doesn't repeat the
 * checks, so a state should first pass getFastRangeErrors with its save flag set.
 */
import { t } from '@i18n/index';
import { isNumber, type RangeErrors, type RangeInputState } from '../inputModals';
import type { FastDurationRange } from './forumSettings';

/**
 * The message below spells out the 8 as well, so the two must change together.
 */
const MIN_HOURS = 8;

export function getFastRangeErrors(state: RangeInputState): RangeErrors {
  const { min, max } = state;
  const tooShort = t('b979558f46155b863d9c34de8b730fd1', {
    defaultValue: 'The fast duration needs to be at least 8 hours long',
  });
  const errors: RangeErrors = {};
  if (isNumber(min) && min < MIN_HOURS) errors.min = tooShort;
  if (isNumber(max) && max < MIN_HOURS) errors.max = tooShort;
  // Bounds that are too short are reported first, for both fields if need be; the order of the
  // bounds is judged only when neither is too short.
  if (errors.min || errors.max) return errors;
  if (isNumber(min) && isNumber(max) && max < min) {
    // With 40 and 20, the field to blame depends on what the user has left. Before either is left
    // there is no message, so a half-finished edit isn't flagged.
    if (state.blurred.max || state.blurred.save) {
      return {
        max: t('24c314d1490ecc06b837b7f69d5ef5d9', {
          defaultValue: 'The maximum fast duration needs to be larger than the minimum',
        }),
      };
    }
    if (state.blurred.min) {
      return {
        min: t('460409c8b47972698633f7fb00db14ea', {
          defaultValue: 'The minimum fast duration needs to be less than the maximum',
        }),
      };
    }
    return {};
  }
  if (isNumber(max) && !isNumber(min)) {
    return {
      min: t('4f701be142c7af047529fe8043a6657f', {
        defaultValue: 'The minimum fast duration must be set with a maximum',
      }),
    };
  }
  return {};
}

/** What a saved range hands over: equal bounds become an open range from that many hours. */
export function fastRangeResult(state: RangeInputState): FastDurationRange | null {
  const { min, max } = state;
  if (!isNumber(min) && !isNumber(max)) return null;
  if (!isNumber(min)) return null;
  if (isNumber(max) && max !== min) return { min, max };
  return { min };
}

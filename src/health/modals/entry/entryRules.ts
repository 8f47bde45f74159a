import { parseNumber, toLocaleNumberFixed } from '@common/format';
import type { LimitSet, Limits } from '../../fields/record';

/** The text a number field shows: nothing for an empty entry or 0, so the placeholder shows. */
export function displayValue(text: string | null | undefined): string | undefined {
  return text === undefined || text === null || text === '' || text === '0' ? undefined : text;
}

/** Whether a number lies outside lower..upper, both included. */
export function evalBounds(value: number, limits: Limits): boolean {
  return value < limits.lower || value > limits.upper;
}

/** An entry's number; an empty entry counts as 0. */
export const entryNumber = (text: string | null | undefined) => parseNumber(text ?? '0');

/** The hard limits of a number field: the resolved ones, else the field's plain bounds. */
export function hardLimits(bounds: LimitSet | undefined, lowerBound: number, upperBound: number) {
  return {
    lower: bounds?.hard?.lower ?? lowerBound,
    upper: bounds?.hard?.upper ?? upperBound,
  };
}

/** Whether the shown text is a number outside the hard limits; an empty text is no error. */
export function showsLimitError(text: string | null | undefined, limits: Limits): boolean {
  if (text === undefined || text === null || text === '') return false;
  const value = entryNumber(text);
  return Number.isFinite(value) && evalBounds(value, limits);
}

/** " lb" for a unit label, nothing without one. */
export const unitSuffix = (unit: string | null | undefined) => (unit ? ` ${unit}` : '');

export const limitText = (limit: number) => toLocaleNumberFixed(limit, 1);

const maximumInches = 11.9;

/** The inches entry: nothing for a text that is no number, at most 11.9. */
export function clampInches(text: string): string | undefined {
  const value = parseNumber(text);
  if (Number.isNaN(value)) return undefined;
  return value <= maximumInches ? text : toLocaleNumberFixed(maximumInches, 1);
}

/** Feet and inches texts as inches, rounded to one decimal; NaN when either is no number. */
export function totalHeightInches(feet: string | undefined, inches: string | undefined): number {
  const total = parseNumber(feet ?? '0') * 12 + parseNumber(inches ?? '0');
  return Math.round(total * 10) / 10;
}

import { parseNumber, toLocaleNumberFixed } from '@common/format';
import { cmToIn, unitLabel } from '@common/units';

type Inches = number | string | null | undefined;

/** The inches as a number; nothing for an empty input and for zero. */
function readInches(inches: Inches): number | undefined {
  if (inches === undefined || inches === null || inches === '' || inches === 0 || inches === '0') {
    return undefined;
  }
  return typeof inches === 'string' ? parseNumber(inches) : inches;
}

/** The whole feet of an inch value, as a display text. */
export function getFeetFromInches(inches: Inches): string | undefined {
  const value = readInches(inches);
  return value === undefined ? undefined : toLocaleNumberFixed(Math.trunc(value / 12), 0);
}

/** The inches left over after the whole feet, at most one decimal; "0" for a whole number of feet. */
export function getInchesAfterFeets(inches: Inches): string | undefined {
  const value = readInches(inches);
  return value === undefined ? undefined : toLocaleNumberFixed(value % 12, 1);
}

type FeetAndInches = { feet: string | undefined; inches: string | undefined };
type InchLimits = { lower: number; upper: number };

const split = (inches: number): FeetAndInches => ({
  feet: getFeetFromInches(inches),
  inches: getInchesAfterFeets(inches),
});
const splitOrZero = (inches: number) => ({
  feet: getFeetFromInches(inches) ?? '0',
  inches: getInchesAfterFeets(inches) ?? '0',
});

/** A limits set in inches as feet-and-inches texts; soft limits only when given. */
export function inTofeetAndIn(limits: { hard: InchLimits; soft?: InchLimits }) {
  return {
    hard: { lower: split(limits.hard.lower), upper: split(limits.hard.upper) },
    ...(limits.soft && {
      soft: { lower: splitOrZero(limits.soft.lower), upper: splitOrZero(limits.soft.upper) },
    }),
  };
}

/** Centimetres as "5 ft 10.9 in", "6 ft" on a whole number of feet, "" for none; units as the language writes them. */
export function cmToFtIn(cm: number): string {
  const inches = cmToIn(cm);
  const feet = getFeetFromInches(inches);
  const rest = getInchesAfterFeets(inches);
  if (!rest) return '';
  if (parseNumber(rest) === 0) return `${feet} ${unitLabel('ft')}`;
  return `${feet} ${unitLabel('ft')} ${rest} ${unitLabel('in')}`;
}

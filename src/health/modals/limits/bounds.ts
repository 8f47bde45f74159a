import type { LimitSet, SoftHardBounds } from '../../fields/record';

export type Conversion = (unit: string, limit: number) => number;

/** Whole numbers stay whole; anything else keeps one decimal. */
export function FixNumber(value: number): number {
  return Number.isInteger(value) ? value : Math.round(value * 10) / 10;
}

export function getRanges(unit: string, limits: LimitSet, conversion: Conversion): LimitSet {
  const convert = (limit: number) => FixNumber(conversion(unit, limit));
  return {
    hard: { lower: convert(limits.hard.lower), upper: convert(limits.hard.upper) },
    ...(limits.soft && {
      soft: { lower: convert(limits.soft.lower), upper: convert(limits.soft.upper) },
    }),
  };
}

/** The widest limits of both sexes; soft ones only when both sexes have them. */
export function getDefaultLimits(female: LimitSet, male: LimitSet): LimitSet {
  return {
    hard: {
      lower: Math.min(female.hard.lower, male.hard.lower),
      upper: Math.max(female.hard.upper, male.hard.upper),
    },
    ...(female.soft &&
      male.soft && {
        soft: {
          lower: Math.min(female.soft.lower, male.soft.lower),
          upper: Math.max(female.soft.upper, male.soft.upper),
        },
      }),
  };
}

/**
 * The limits for the patient's sex in the unit in use. Without a conversion the set's own default
 * applies unconverted; with one, any sex but male and female (or none yet) gets the widest limits.
 */
export function getBounds(
  bounds: SoftHardBounds,
  gender: string | null | undefined,
  conversion?: Conversion,
): LimitSet {
  if (!conversion) {
    const { hard, soft } = bounds.default;
    return soft ? { hard, soft } : { hard };
  }
  const chosen =
    gender === 'male'
      ? bounds.gender.male
      : gender === 'female'
        ? bounds.gender.female
        : getDefaultLimits(bounds.gender.female, bounds.gender.male);
  return getRanges(bounds.unit, chosen, conversion);
}

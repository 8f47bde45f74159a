/*
 * Turns a points response into what the profile graph draws. `getResults` flattens the nodes of
 * the chosen period into one record, with points under the node code and amounts under the code
 * plus `Units`. `convertToPillarValues` then splits that record into points and amounts per
 * pillar, reading the same keys, so the two must change together. The remaining helpers supply the
 * colour, emoji, unit label, bar share and grouped digits of a single figure.
 */
import AppColors from '@common/ui/colors';
import { UNITS, UNITS_OF_MEASURE_SYSTEM } from '@health/vocabulary';
import { t } from '@i18n/index';
import { PILLAR_ATTRIBUTES } from '../attributes/pillarAttributes';
import { PillarTypes } from '../pillarTypes';
import { MILESTONE_CODE } from '../points/mirror/zeroValues';
import { type ToviPointsEdge, isPointsEntry } from '../points/toviPointsValue';

export const FASTING_EMOJI = '\u{1F37D}';
export const NO_KETO_BUTTON_COLOR = AppColors.pillar.fastingPillarText;

export type StatsType = 'daily' | 'weekly';
export type PillarValue = { value: number; target: number };
export type PillarUnits = { value: number; code?: string | null };
export type Results = Record<string, PillarValue | PillarUnits | undefined>;

type QueryState = {
  tovipointsForUser?: { edges?: readonly ToviPointsEdge[] | null } | null;
  weeklyTovipointsForUser?: { edges?: readonly ToviPointsEdge[] | null } | null;
};

/**
 * A missing value or target counts as 0.
 */
const round = (value: number | null | undefined) => Math.round(value ?? 0);

/** The points, amounts and milestone hours of the chosen response, keyed by node code. */
export function getResults(
  statsType: string,
  daily?: QueryState | null,
  weekly?: QueryState | null,
): Results {
  // Any type other than `daily` reads the weekly response, and a response that is absent gives an
  // empty record.
  const edges =
    statsType === 'daily'
      ? daily?.tovipointsForUser?.edges
      : weekly?.weeklyTovipointsForUser?.edges;
  const results: Results = {};
  for (const { node } of edges ?? []) {
    const points = node.values.find(isPointsEntry);
    if (points) results[node.code] = { value: round(points.value), target: round(points.target) };
    // The total has no amount of its own, and fasting shows its milestone hours instead, taken
    // unrounded below.
    if (node.code !== 'All' && node.code !== PillarTypes.Fasting) {
      const amount = node.values.find((v) => v.system === UNITS_OF_MEASURE_SYSTEM);
      if (amount) results[`${node.code}Units`] = { value: round(amount.value), code: amount.code };
    }
    if (node.code === PillarTypes.Fasting) {
      const milestones = node.values.find((v) => v.system === UNITS && v.code === MILESTONE_CODE);
      if (milestones)
        results.fastingMilestonesUnits = { value: milestones.value, code: milestones.code };
    }
  }
  return results;
}

const ORDER = [
  PillarTypes.Nutrition,
  PillarTypes.Activity,
  PillarTypes.Mindful,
  PillarTypes.Sleep,
  PillarTypes.Fasting,
];

/**
 * Every pillar gets a key in both records, with undefined where the response had nothing, so
 * callers must check before use.
 */
export function convertToPillarValues(results: Results) {
  const values = {} as Record<PillarTypes, PillarValue | undefined>;
  const units = {} as Record<PillarTypes, PillarUnits | undefined>;
  for (const pillar of ORDER) {
    values[pillar] = results[pillar] as PillarValue | undefined;
    units[pillar] = results[
      pillar === PillarTypes.Fasting ? 'fastingMilestonesUnits' : `${pillar}Units`
    ] as PillarUnits | undefined;
  }
  return { values, units };
}

/**
 * Gives callers a value they can format without a check; the empty code leads to no unit label.
 */
export const getPillarUnitsFromValues = (
  pillar: PillarTypes,
  units: Record<string, PillarUnits | undefined>,
) => units[pillar] ?? { value: 0, code: '' };

export function getTextForUnitType(code: string | null | undefined): string | undefined {
  switch (code) {
    case 'h':
    case MILESTONE_CODE:
      return t('hrs-text', { defaultValue: 'hrs' }).toLocaleUpperCase();
    case 'min':
      return t('mins', { defaultValue: 'mins' }).toLocaleUpperCase();
    case "[arb'U]":
      return t('svgs', { defaultValue: 'svgs' }).toLocaleUpperCase();
    default:
      return undefined;
  }
}

/**
 * Fasting and any pillar without attributes share the fallback colour.
 */
export const getPillarButtonColor = (pillar: PillarTypes) =>
  pillar === PillarTypes.Fasting
    ? NO_KETO_BUTTON_COLOR
    : (PILLAR_ATTRIBUTES[pillar]?.buttonColor ?? NO_KETO_BUTTON_COLOR);

export const getPillarEmoji = (pillar: PillarTypes) =>
  pillar === PillarTypes.Fasting ? FASTING_EMOJI : (PILLAR_ATTRIBUTES[pillar]?.emoji ?? '');

/** The share of the target, for drawing: 0 for nothing over nothing, full for something over nothing. */
export function barPercentage({ value, target }: PillarValue): number {
  // 1500 / 2000 gives 0.75. With a target of 0, something gives Infinity, which the cap turns into
  // 1, and 0 / 0 gives NaN, which `Math.min` would pass on, hence the check before it.
  const share = value / target;
  if (Number.isNaN(share)) return 0;
  return Math.min(share, 1);
}

/** Digits grouped by threes with commas wherever the locale left a run of four or more. */
export function commaSeparated(value: number, locales?: string | string[]): string {
  // `1,234,567` has no run above three digits and stays as it is, while an ungrouped `1234567`
  // gets commas counted from its right end. The `\B` prevents a comma before the first digit. `\d`
  // matches 0 to 9 only, so digits of other scripts keep the locale's own grouping.
  return value
    .toLocaleString(locales)
    .replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+(?!\d))/g, ','));
}

/**
 * This order drives both the columns on screen and the check that all pillars are present.
 */
export { ORDER as PILLAR_ORDER };

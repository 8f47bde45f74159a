/*
 * Supplies the parts of a progress graph that depend on the kind of measurement: its colours and
 * vertical range, and the goal's value that becomes the graph's lineValue. Both functions take the
 * observation type and the preference in force for it, and both answer undefined for a type they
 * don't cover. Nothing is stored here; withProgressLineGraph calls both at each render and merges
 * the results into the graph's properties.
 */
import type { BasicGoalFragment } from '@api/generated/graphql';
import AppColors from '@common/ui/colors';
import { ObservationType } from '../../fhir/vocabulary';
import { preferenceMap } from '../histograms/graphData';

export type GraphSettings = {
  startColor: string;
  endColor: string;
  defaultLowValue: number;
  defaultHighValue: number;
  /**
   * One number whatever the unit. graphDomain takes it off the lowest reading and adds it to the
   * highest: weights of 70 and 74 with a padding of 5 give 65 to 79, and the low end stops at 0.
   */
  padding: number;
};

/** Colours, the y range without readings, and the padding around readings, per measurement. */
export function getGraphSettings(
  type: ObservationType,
  preference: string,
): GraphSettings | undefined {
  const { graphs } = AppColors;
  switch (type) {
    case ObservationType.Weight:
      return {
        startColor: graphs.weight.start,
        endColor: graphs.weight.end,
        ...(preference === 'imperial'
          ? { defaultLowValue: 100, defaultHighValue: 200 }
          : { defaultLowValue: 50, defaultHighValue: 100 }),
        padding: 5,
      };
    case ObservationType.WaistCircumference:
      return {
        startColor: graphs.waistCircumference.start,
        endColor: graphs.waistCircumference.end,
        ...(preference === 'imperial'
          ? { defaultLowValue: 10, defaultHighValue: 100 }
          : { defaultLowValue: 25, defaultHighValue: 254 }),
        padding: 10,
      };
    // The preference for glucose is a unit name, so the test is against 'mg/dL' and not
    // 'imperial'; any other text gets the range 4 to 7.
    case ObservationType.BloodGlucose:
      return {
        startColor: graphs.glucose.start,
        endColor: graphs.glucose.end,
        ...(preference === 'mg/dL'
          ? { defaultLowValue: 90, defaultHighValue: 120 }
          : { defaultLowValue: 4, defaultHighValue: 7 }),
        padding: 10,
      };
    case ObservationType.Ketones:
      return {
        startColor: graphs.ketones.start,
        endColor: graphs.ketones.end,
        defaultLowValue: 0,
        defaultHighValue: 10,
        padding: 0.2,
      };
    case ObservationType.BreathKetones:
      return {
        startColor: graphs.breathKetones.start,
        endColor: graphs.breathKetones.end,
        defaultLowValue: 0,
        defaultHighValue: 10,
        padding: 0.2,
      };
    case ObservationType.BodyFatPercent:
      return {
        startColor: graphs.bodyFatPercent.start,
        endColor: graphs.bodyFatPercent.end,
        defaultLowValue: 0,
        defaultHighValue: 100,
        padding: 0.2,
      };
    default:
      // Spreading undefined adds no properties, so withProgressLineGraph can spread this result
      // without a check.
      return undefined;
  }
}

/** The goal's value in the preferred unit (0 without a goal), nothing for a type without a graph. */
export function getMeasurementTarget(
  type: ObservationType,
  preference: string,
  goal: BasicGoalFragment | null | undefined,
): number | undefined {
  const conversion = preferenceMap[type]?.conversion;
  // preferenceMap is partial, so a type without an entry has to leave before the conversion is
  // called.
  if (!conversion) return undefined;
  const quantity = goal?.target?.detailQuantity;
  return conversion(quantity?.unit, quantity?.value, preference);
}

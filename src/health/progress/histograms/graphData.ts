import { subDays, subMonths } from 'date-fns';
import type { ObservationDateHistogramQueryQuery } from '@api/generated/graphql';
import {
  bodyFatPercentValueInPreferredUnit,
  breathKetoneValueInPreferredUnit,
  getTimeZone,
  glucoseValueInPreferredUnit,
  ketoneValueInPreferredUnit,
  valueInPreferredUnit,
} from '@common/units';
import { ObservationType, codeForObservationType } from '../../fhir/vocabulary';
import { MeasurementPreferenceType } from '../../measurementPreferences/MeasurementPreferenceType';
import { DateRangeOptions } from '../graphs/DateRangeOptions';
import type { Conversion, GraphPoint } from './graphPoints';
import type { HistogramInterval } from './dateHistogramCache';

type PreferenceEntry = { preference: MeasurementPreferenceType; conversion: Conversion };

/** The preference that governs each graphed measurement, and the conversion into it. */
export const preferenceMap: Partial<Record<ObservationType, PreferenceEntry>> = {
  [ObservationType.Weight]: {
    preference: MeasurementPreferenceType.Base,
    conversion: valueInPreferredUnit,
  },
  [ObservationType.WaistCircumference]: {
    preference: MeasurementPreferenceType.Base,
    conversion: valueInPreferredUnit,
  },
  [ObservationType.BloodGlucose]: {
    preference: MeasurementPreferenceType.Glucose,
    conversion: glucoseValueInPreferredUnit,
  },
  [ObservationType.Ketones]: {
    preference: MeasurementPreferenceType.Ketone,
    conversion: ketoneValueInPreferredUnit,
  },
  [ObservationType.BreathKetones]: {
    preference: MeasurementPreferenceType.BreathKetone,
    conversion: breathKetoneValueInPreferredUnit,
  },
  [ObservationType.BodyFatPercent]: {
    preference: MeasurementPreferenceType.BodyFatPercent,
    conversion: bodyFatPercentValueInPreferredUnit,
  },
};

export const preferenceKeyFor = (type: ObservationType) =>
  preferenceMap[type]?.preference ?? MeasurementPreferenceType.Base;

export const conversionFor = (type: ObservationType): Conversion =>
  preferenceMap[type]?.conversion ?? valueInPreferredUnit;

/** Minute buckets (one point per reading) for the week and month, daily means for six months. */
export function getInterval(range: unknown): HistogramInterval {
  return range === DateRangeOptions.OneWeek || range === DateRangeOptions.OneMonth
    ? 'minute'
    : 'day';
}

/** What a graph of the measurement asks for over the range: its buckets in the device's time zone. */
export function histogramVariables(type: ObservationType, range: unknown) {
  return {
    coding: codeForObservationType(type) ?? '',
    timeZone: getTimeZone(),
    interval: getInterval(range),
  };
}

type Histogram = ObservationDateHistogramQueryQuery['observationDateHistogram'];

/** One point per bucket: the mean of its values, each converted from its own unit. */
export function dateHistogramToLineGraphData(
  type: ObservationType,
  histogram: Histogram | null | undefined,
  preference: string,
): GraphPoint[] {
  const convert = conversionFor(type);
  return (histogram?.aggregations ?? []).map((bucket) => {
    const values = bucket.values.map((v) => convert(v.unit, v.value, preference) || 0);
    const sum = values.reduce((total, value) => total + value, 0);
    return { x: new Date(bucket.aggregationDate), y: values.length ? sum / values.length : 0 };
  });
}

function windowStart(endDate: Date, range: unknown): Date {
  if (range === DateRangeOptions.OneWeek) return subDays(endDate, 7);
  if (range === DateRangeOptions.SixMonth) return subMonths(endDate, 6);
  return subMonths(endDate, 1);
}

/** The points inside the range's window, plus the last one before it, from which the line enters. */
export function minimizeGraphDataPoints(
  points: readonly GraphPoint[],
  endDate: Date,
  range: unknown,
): GraphPoint[] {
  const start = windowStart(endDate, range);
  for (let index = points.length - 1; index >= 1; index -= 1) {
    if (points[index].x < start) return points.slice(index);
  }
  return [...points];
}

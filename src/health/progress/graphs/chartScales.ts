import { scaleLinear, scaleTime } from 'd3-scale';
import { chartTheme } from './chartTheme';

/** The time and value scales of a chart over its plot area. */
export function chartScales(left: Date, end: Date, domain: [number, number], height: number) {
  const { width, padding } = chartTheme;
  const x = scaleTime()
    .domain([left, end])
    .range([padding, width - padding]);
  const y = scaleLinear()
    .domain(domain)
    .range([height - padding, padding]);
  return {
    x,
    y,
    plot: { x: padding, y: padding, width: width - 2 * padding, height: height - 2 * padding },
  };
}

/** Room a value label needs along the axis: its line and some air. */
const VALUE_LABEL_SPACING = 24;
const MOST_VALUE_TICKS = 5;

/**
 * The value axis's ticks, as many as d3 picks for five but no closer than a label's room: d3
 * takes the count as a hint, so fewer are asked for until they stand apart.
 */
export function valueTicks(y: ChartScales['y']): number[] {
  for (let count = MOST_VALUE_TICKS; count > 1; count -= 1) {
    const ticks = y.ticks(count);
    if (ticks.length < 2 || Math.abs(y(ticks[1]) - y(ticks[0])) >= VALUE_LABEL_SPACING)
      return ticks;
  }
  return y.ticks(1);
}

export type ChartScales = ReturnType<typeof chartScales>;

/** An id usable inside url(#…) on every platform. */
export const svgId = (prefix: string, reactId: string) =>
  `${prefix}-${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;

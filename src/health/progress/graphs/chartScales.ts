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

export type ChartScales = ReturnType<typeof chartScales>;

/** An id usable inside url(#…) on every platform. */
export const svgId = (prefix: string, reactId: string) =>
  `${prefix}-${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;

/*
 * Maps a day's minutes to a hex colour, on one scale for total fasting and another for ketosis.
 * getValue picks the figure that belongs to the chosen scale.
 */
import { scaleLinear } from 'd3-scale';
import { MINUTES_IN_DAY } from '../sections/daySections';
import type { CalendarCell } from './calendarGrid';

export const FAST_COLOR_LOCATIONS = [0, 0.5, 1];
export const FAST_COLORS = ['#EFEEF3', '#50D2F6', '#286678'];
export const KETOSIS_LOCATIONS = [0, 0.25, 1];
export const KETOSIS_COLORS = ['#EFEEF3', '#F20358', '#35393D'];
export const LOADING_COLORS = ['#EFEEF3', '#E0E0E0'];

const toHex = (rgb: string) => {
  // d3 returns interpolated colours as rgb text: 720 fasting minutes give rgb(80, 210, 246), which
  // becomes #50D2F6.
  const parts = rgb.match(/\d+/g)?.map(Number) ?? [0, 0, 0];
  return `#${parts
    .slice(0, 3)
    .map((part) => part.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
};

const scale = (locations: number[], colors: string[]) => {
  // Locations are fractions of a day, so 0.25 stands at 360 minutes. Clamping holds totals above
  // 1440 at the last colour.
  const s = scaleLinear<string>()
    .domain(locations.map((location) => location * MINUTES_IN_DAY))
    .range(colors)
    .clamp(true);
  return (minutes: number) => toHex(s(minutes));
};

export const getFastColor = scale(FAST_COLOR_LOCATIONS, FAST_COLORS);
export const getKetosisColor = scale(KETOSIS_LOCATIONS, KETOSIS_COLORS);

export function getValue(cell: CalendarCell, ketosisOnly: boolean): number {
  if (cell.cellType !== 'day') return 0;
  const value = ketosisOnly ? cell.value : cell.secondaryValue;
  return typeof value === 'number' ? value : 0;
}

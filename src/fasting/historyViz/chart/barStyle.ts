import { AppColors } from '@common/ui';
import { toDateString } from '../data/historyDates';
import type { DaySection, SectionType } from '../sections/daySections';

type Piece = Pick<DaySection, 'date' | 'section' | 'segment' | 'length'>;

export const FASTING_MINUTES_COLOR = '#50D2F6';
export const KETOSIS_MINUTES_COLOR = '#F50057';

const barStyles: Record<SectionType, { color: string; pale: string; width: number }> = {
  fastMinutes: { color: FASTING_MINUTES_COLOR, pale: '#BFE9F5', width: 25 },
  ketosisMinutes: { color: KETOSIS_MINUTES_COLOR, pale: '#F5BFD2', width: 25 },
  empty: { color: AppColors.pillar.borderGray, pale: AppColors.pillar.borderGray, width: 1 },
};

/** With a day highlighted, every other day's pieces are drawn pale. */
export function buildFillFunction(highlightDate?: Date | null) {
  const highlighted = highlightDate ? toDateString(highlightDate) : undefined;
  return (piece: Piece): string => {
    const style = barStyles[piece.section];
    return !highlighted || piece.date === highlighted ? style.color : style.pale;
  };
}

export const getBarWidth = (piece: Piece): number => barStyles[piece.section].width;

export function cornerRadius(piece: Piece): number {
  if (piece.segment === 'start-end') {
    return piece.length <= 156 ? Math.ceil(piece.length / 12) : 13;
  }
  return piece.length <= 78 ? Math.ceil(piece.length / 6) : 13;
}

export const startCorner = (piece: Piece): number =>
  piece.segment === 'start' || piece.segment === 'start-end' ? cornerRadius(piece) : 0;

export const endCorner = (piece: Piece): number =>
  piece.segment === 'end' || piece.segment === 'start-end' ? cornerRadius(piece) : 0;

export type DisplayOptions = {
  height: number;
  padding: { left: number; top: number; bottom: number; right: number };
  timeUnit: 'day' | 'week';
};

export function getDisplayOptions(days: number): DisplayOptions {
  const height = 60 + 35 * days;
  return days === 1
    ? { height, padding: { left: 26, top: 20, bottom: 50, right: 35 }, timeUnit: 'day' }
    : { height, padding: { left: 38, top: 20, bottom: 50, right: 23 }, timeUnit: 'week' };
}

// The day labels end 6 points left of midnight, at a size of 10 points.
const LABEL_GAP = 6;
const LABEL_POINTS_PER_CHARACTER = 5.5;

/**
 * The chart's padding, its left side widened to hold the longest day label: Arabic names its days
 * in full ("الثلاثاء"), and a label wider than the side ran off the chart's left edge.
 */
export function withRoomForLabels(
  padding: DisplayOptions['padding'],
  labels: readonly string[],
): DisplayOptions['padding'] {
  const longest = Math.max(0, ...labels.map((label) => label.length));
  const needed = Math.ceil(LABEL_GAP + longest * LABEL_POINTS_PER_CHARACTER);
  return needed > padding.left ? { ...padding, left: needed } : padding;
}

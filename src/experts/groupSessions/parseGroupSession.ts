import type { GroupSessionPricing, SeriesPart } from './types';

export type ParsedGroupSession =
  | { isSeries: false; localStartTime: Date }
  | { isSeries: true; localStartTime: Date; count: number; seriesEndTime: Date };

/** The series facts of a session; the last part in the service's order ends the series. */
export function parseGroupSession({
  date,
  seriesParts,
}: {
  pricing?: GroupSessionPricing | null;
  date: string;
  seriesParts?: readonly SeriesPart[] | null;
}): ParsedGroupSession {
  const localStartTime = new Date(date);
  const last = seriesParts?.[seriesParts.length - 1];
  if (!seriesParts || !last) return { isSeries: false, localStartTime };
  return {
    isSeries: true,
    localStartTime,
    count: seriesParts.length,
    seriesEndTime: new Date(last.date),
  };
}

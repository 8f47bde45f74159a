/*
 * Connects the year panel to its data and to the reference date shared with the other history
 * views. The hook derives the calendar year around that date and loads its fasts; the handlers
 * move the date by a year or to a chosen day, which leads to a new range on the next render.
 */
import React, { useMemo } from 'react';
import { endOfYear, startOfYear } from 'date-fns';
import { buildDidSelectDate, buildOnPress } from '../data/historyPagers';
import { useFastHistoryViz } from '../data/useFastHistoryViz';
import type { FastHistoryTabProps } from '../tabProps';
import { FastHistoryYear } from './FastHistoryYear';

export function FastHistoryYearViz({
  readOnly = false,
  userId,
  isCurrentUser,
  referenceDate,
  setReferenceDate,
  setSelectedViz,
}: FastHistoryTabProps) {
  const viz = useFastHistoryViz({
    readOnly,
    userId,
    referenceDate,
    setReferenceDate,
    getGraphStartDate: startOfYear,
    getGraphEndDate: endOfYear,
    isCurrentUser,
  });
  const { shouldHighlightDate, setShouldHighlightDate } = viz;
  // The handlers are built around the current reference date, so they must be rebuilt when it
  // changes or a second press would start from the old year. Otherwise they keep their identity,
  // which lets the memoized panel skip renders.
  const handlers = useMemo(
    () => ({
      next: buildOnPress(setShouldHighlightDate, setReferenceDate, referenceDate, 'add', 'year'),
      prev: buildOnPress(
        setShouldHighlightDate,
        setReferenceDate,
        referenceDate,
        'subtract',
        'year',
      ),
      select: buildDidSelectDate(
        shouldHighlightDate,
        setShouldHighlightDate,
        referenceDate,
        setReferenceDate,
      ),
    }),
    [referenceDate, shouldHighlightDate, setShouldHighlightDate, setReferenceDate],
  );
  // Replacement content has to wait for loading to end; until then the panel stays mounted with
  // its picker and loading animation. The return comes after the hooks because their order may not
  // vary between renders.
  if (viz.contentOverride && !viz.loading) return viz.contentOverride;
  return (
    <FastHistoryYear
      data={viz.fasts}
      fastHistory={viz.fastHistory}
      startDate={viz.graphStartDate}
      endDate={viz.graphEndDate}
      loading={viz.loading}
      onPrevPress={handlers.prev}
      onNextPress={handlers.next}
      didSelectDate={handlers.select}
      highlightDate={shouldHighlightDate ? referenceDate : undefined}
      shouldHighlightDate={shouldHighlightDate}
      setSelectedViz={setSelectedViz}
    />
  );
}

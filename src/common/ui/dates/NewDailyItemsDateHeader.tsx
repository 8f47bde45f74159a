/*
 * Shows one day's title in the shared paginator, with paging back open at all times. The caller
 * owns currentDate and must change it in its press handlers; the title and the next button both
 * follow from it.
 */
import React from 'react';
import { isToday } from 'date-fns';
import { HorizontalPaginator, type HorizontalPaginatorProps } from './HorizontalPaginator';
import { dailyHeaderTitle } from './dailyHeaderTitle';
import { useDateFormatter } from './useDateFormatter';

/**
 * The omitted props are set here, so callers cannot pass them.
 */
export type NewDailyItemsDateHeaderProps = Omit<
  HorizontalPaginatorProps,
  'title' | 'prevEnabled' | 'nextEnabled' | 'titleTestId' | 'prevButtonTestId' | 'nextButtonTestId'
> & {
  currentDate: Date;
  trackingUnit?: string;
};

/** The day header of the pillar and leaderboard screens; there is no next day after today. */
export function NewDailyItemsDateHeader({
  currentDate,
  trackingUnit,
  ...paginatorProps
}: NewDailyItemsDateHeaderProps) {
  const formats = useDateFormatter();
  // The caller's props are spread first, so the values fixed below win over them.
  return (
    <HorizontalPaginator
      {...paginatorProps}
      title={dailyHeaderTitle(currentDate, trackingUnit, formats)}
      prevEnabled
      nextEnabled={!isToday(currentDate)}
      titleTestId="DailyItemsTitle"
      prevButtonTestId="DailyItemsHeaderPrev"
      nextButtonTestId="DailyItemsHeaderNext"
    />
  );
}

export default NewDailyItemsDateHeader;

import React from 'react';
import { isBefore } from 'date-fns';
import { HorizontalPaginator, type HorizontalPaginatorProps } from './HorizontalPaginator';
import { excludeEndDate } from './excludeEndDate';
import { formatTitleFeature } from './formatTitleFeature';
import { useDateFormatter } from './useDateFormatter';

/** The value of the fasting pillar among the pillar types. */
const FASTING_PILLAR = 'fasting';

export type HistoryDatePickHeaderProps = Pick<
  HorizontalPaginatorProps,
  'onPrevPress' | 'onNextPress' | 'prevButtonTestId' | 'nextButtonTestId'
> & {
  startDate: Date;
  exclusiveEndDate: Date;
  pillarType?: string;
};

/** The range header of the history screens; next is open while the whole range lies in the past. */
export function HistoryDatePickHeader({
  startDate,
  exclusiveEndDate,
  pillarType,
  ...paginatorProps
}: HistoryDatePickHeaderProps) {
  const formats = useDateFormatter();
  const title = formatTitleFeature(
    startDate,
    excludeEndDate(exclusiveEndDate),
    formats,
    pillarType === FASTING_PILLAR,
  );
  return (
    <HorizontalPaginator
      {...paginatorProps}
      title={title}
      titleTestId="title-date-header"
      prevEnabled
      nextEnabled={isBefore(exclusiveEndDate, new Date())}
    />
  );
}

export default HistoryDatePickHeader;

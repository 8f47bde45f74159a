/*
 * Stacks a date-range picker, wired to the previous and next callbacks, above a line for the one
 * UTC offset it is given. It keeps no state: the caller owns the range, moves it on a press, and
 * passes the instant just after it as the end.
 */
import React from 'react';
import { View } from 'react-native';
import { HistoryDatePickHeader } from '@common/ui/dates';
import { PillarTypes } from '../../fromPillars';
import { TimezoneHeader } from '../day/TimezoneHeader';

export function FastTableHeader({
  startDate,
  endDate,
  onPrevPress,
  onNextPress,
  utcOffset,
}: {
  startDate: Date;
  /** The range's exclusive end. */
  endDate: Date;
  onPrevPress: () => void;
  onNextPress: () => void;
  utcOffset: number;
}) {
  return (
    <View>
      <HistoryDatePickHeader
        startDate={startDate}
        exclusiveEndDate={endDate}
        pillarType={PillarTypes.Fasting}
        onPrevPress={onPrevPress}
        onNextPress={onNextPress}
        prevButtonTestId="prev-fast-range-button"
        nextButtonTestId="next-fast-range-button"
      />
      <TimezoneHeader utcOffset={utcOffset} />
    </View>
  );
}

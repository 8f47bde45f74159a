/*
 * Chooses the strip shown for the selected board and passes the dates and paging callbacks through
 * to the matching date header. It holds no state: a press calls the parent, which has to supply
 * new dates before the strip changes.
 */
import { StyleSheet, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { HistoryDatePickHeader, NewDailyItemsDateHeader } from '@common/ui/dates';
import { SortType } from './sortTypes';

export type CircleDateHeaderProps = {
  selectedTabOption: SortType;
  itemsDate: Date;
  /**
   * For a board week beginning Monday 28 December 2026, this is 28 December 00:00 and endDate is 4
   * January 2027 00:00, so the last day shown is 3 January.
   */
  startDate: Date;
  /** The first moment after the shown week. */
  endDate: Date;
  onPreviousDayPress: () => void;
  onNextDayPress: () => void;
  onPrevWeekPress: () => void;
  onNextWeekPress: () => void;
};

/** The day pager of the daily board, the week pager of the weekly one, an empty strip otherwise. */
export function CircleDateHeader({
  selectedTabOption,
  itemsDate,
  startDate,
  endDate,
  onPreviousDayPress,
  onNextDayPress,
  onPrevWeekPress,
  onNextWeekPress,
}: CircleDateHeaderProps) {
  switch (selectedTabOption) {
    case SortType.Daily:
      return (
        <View testID="circle-daily-header" style={styles.strip}>
          <View style={styles.content}>
            <NewDailyItemsDateHeader
              currentDate={itemsDate}
              trackingUnit="Leaderboard"
              onPrevPress={onPreviousDayPress}
              onNextPress={onNextDayPress}
            />
          </View>
        </View>
      );
    case SortType.Weekly:
      return (
        <View testID="circle-weekly-container" style={styles.strip}>
          <View style={styles.content}>
            <HistoryDatePickHeader
              startDate={startDate}
              exclusiveEndDate={endDate}
              onPrevPress={onPrevWeekPress}
              onNextPress={onNextWeekPress}
              prevButtonTestId="prev-week-button"
              nextButtonTestId="next-week-button"
            />
          </View>
        </View>
      );
    // This board and the all-time one are queried as of today whatever day was navigated to, so
    // there is nothing to page. The empty strip keeps the background, border and shadow.
    case SortType.Average:
      return <View testID="circle-average-container" style={styles.strip} />;
    case SortType.Total:
      return <View testID="circle-total-container" style={styles.strip} />;
    // The fasting board ends up here: its query takes no date, and not even the empty strip is
    // drawn.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.backgroundLightGray,
    shadowColor: AppColors.boxShadow,
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  content: { width: '90%', alignSelf: 'center' },
});

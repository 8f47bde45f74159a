/*
 * Draws the top of a pillar's day: the date pager and, under it, the total beside the goal. It
 * holds no state, so a press only calls back, and the date changes once the parent passes a new
 * itemsDate.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useNumberFormatter } from '@common/format';
import { AppColors } from '@common/ui';
import { NewDailyItemsDateHeader } from '@common/ui/dates';
import { fractionSeparator } from '@common/ui/forms';

export type DayHeaderProps = {
  itemsDate: Date;
  trackingUnit: string;
  /** The day's total; none while its entries could not be loaded, rather than a made-up 0. */
  total: number | undefined;
  goal: number;
  onPrevPress: () => void;
  onNextPress: () => void;
};

/** The day pager and the day's total over the pillar's goal. */
export function DayHeader({
  itemsDate,
  trackingUnit,
  total,
  goal,
  onPrevPress,
  onNextPress,
}: DayHeaderProps) {
  // One formatter serves both numbers, so the total and the goal are written alike.
  const numbers = useNumberFormatter();
  // Only undefined hides the row, and the goal with it; a total of 0 passes the strict check and
  // is drawn.
  return (
    <View>
      <NewDailyItemsDateHeader
        currentDate={itemsDate}
        trackingUnit={trackingUnit}
        onPrevPress={onPrevPress}
        onNextPress={onNextPress}
      />
      {total === undefined ? null : (
        <View style={styles.totalRow} testID="pillar-day-total">
          <Text style={styles.total}>{numbers.format(total)}</Text>
          <Text style={styles.goal}>{`${fractionSeparator()}${numbers.format(goal)}`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
    marginVertical: 8,
  },
  total: { fontSize: 44, fontWeight: '700', color: AppColors.text.dark },
  goal: { fontSize: 22, color: AppColors.subtitleGray },
});

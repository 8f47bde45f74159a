/*
 * Draws the points boards as a row of joined segments and reports the pressed one through a
 * callback. The selection belongs to the parent: a press changes nothing here until the parent
 * passes the new sort type back. Order, titles and rounded corners all follow from the segment
 * list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { Margin } from '@common/ui';
import { t } from '@i18n/index';
import { SortType } from './sortTypes';

// Titles are translated once, when the module is first loaded.
const SEGMENTS: readonly { sortType: SortType; title: string }[] = [
  { sortType: SortType.Daily, title: t('daily-control-tab-header', { defaultValue: 'Daily' }) },
  { sortType: SortType.Weekly, title: t('weekly-control-tab-header', { defaultValue: 'Weekly' }) },
  {
    sortType: SortType.Average,
    title: t('average-control-tab-header', { defaultValue: '30 Day Avg' }),
  },
  { sortType: SortType.Total, title: t('all-time-control-tab', { defaultValue: 'All Time' }) },
];

export type CircleTabHeaderProps = {
  selectedSortsOption: SortType;
  /**
   * Called on a press of the already selected segment too, so the handler must cope with receiving
   * the current value.
   */
  handleSelectedSortsOptionChange: (sortType: SortType) => void;
};

/** The four points boards as segments. */
export function CircleTabHeader({
  selectedSortsOption,
  handleSelectedSortsOptionChange,
}: CircleTabHeaderProps) {
  return (
    <View testID="circle-header-tab" accessibilityRole="tablist" style={styles.row}>
      {SEGMENTS.map(({ sortType, title }, index) => {
        // The fasting sort type has no segment, so with it none of the four is highlighted.
        const selected = sortType === selectedSortsOption;
        return (
          <Pressable
            key={sortType}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected }}
            onPress={() => handleSelectedSortsOptionChange(sortType)}
            style={[
              styles.segment,
              index === 0 && styles.first,
              index === SEGMENTS.length - 1 && styles.last,
              selected && styles.selected,
            ]}
          >
            <Text style={[styles.title, selected && styles.selectedTitle]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Applied to the left corners of the first segment and the right corners of the last, so the row
 * reads as one rounded control while the inner edges stay square.
 */
const RADIUS = 7;

/**
 * The equal flex gives segments the same width whatever their titles: a row 320 wide yields four
 * of 80. The selected styles come last in their style arrays because later entries win, which
 * turns the title white on blue.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: Margin.standard, marginHorizontal: Margin.standard },
  segment: {
    flex: 1,
    paddingVertical: 6,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.toviBlue,
  },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  selected: { backgroundColor: AppColors.toviBlue },
  title: { color: AppColors.toviBlue, fontSize: 13, fontWeight: '600' },
  selectedTitle: { color: AppColors.white },
});

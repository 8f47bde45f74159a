/*
 * Shows the range as two short dates between two arrows that move it by a week. It keeps no range
 * of its own: a press reports -7 or 7 to the owner, and the new dates come back as a prop. The
 * forward arrow is disabled as soon as the range reaches today.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { isAfter, startOfDay } from 'date-fns';
import type { DateRange } from '../contract/types';
import { formatDate, translateText } from '../i18n/translations';
import { Chevron } from '../icons/Chevron';
import { useFlattenedStyles, useStyleOverrides } from '../styles/overrides';
import { Text } from '../styles/Text';
import { tID } from '../tID';
import { trackTileColors } from '../styles/colors';

/**
 * The two colour entries are not applied to a view; they exist so that overrides can change the
 * arrows' colours.
 */
const defaultStyles = StyleSheet.create({
  trackerHistoryChartPaginatorContainer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  trackerHistoryChartPaginatorTitle: { flex: 1, textAlign: 'center' },
  trackerHistoryChartPaginatorStepperButton: { height: 13 },
  trackerHistoryChartPaginatorActiveButtonColor: { color: trackTileColors.accent },
  trackerHistoryChartPaginatorDisabledButtonColor: { color: '#BDBDBD' },
});

const shortDay: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };

/**
 * `onChangeRange` receives a signed number of days to shift by, not a number of weeks.
 */
export type PaginatorProps = { range: DateRange; onChangeRange: (days: number) => void };

export function Paginator({ range, onChangeRange }: PaginatorProps) {
  const styles = useStyleOverrides(defaultStyles);
  const flat = useFlattenedStyles(styles, [
    'trackerHistoryChartPaginatorActiveButtonColor',
    'trackerHistoryChartPaginatorDisabledButtonColor',
  ]);
  // The chevron takes its colour as a `fill` prop instead of a style, so the value is read out of
  // the flattened styles.
  const active = flat.trackerHistoryChartPaginatorActiveButtonColor.color as string;
  const disabledColor = flat.trackerHistoryChartPaginatorDisabledButtonColor.color as string;
  // The end lies in today (or later): there is no next week yet.
  const atToday = !isAfter(startOfDay(new Date()), range.end);
  // On 10 March, a range ending late that day disables the forward arrow; one week back it ends on
  // 3 March and the arrow works again. Today is read anew on each render, so a page left open past
  // midnight catches up at its next render.
  return (
    <View style={styles.trackerHistoryChartPaginatorContainer}>
      <Pressable
        role="button"
        accessibilityLabel={translateText("Previous week's data")}
        hitSlop={15}
        style={styles.trackerHistoryChartPaginatorStepperButton}
        onPress={() => onChangeRange(-7)}
        testID={tID('chart-previous-week')}
      >
        <Chevron direction="left" fill={active} />
      </Pressable>
      <Text
        style={styles.trackerHistoryChartPaginatorTitle}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID={tID('chart-week-title')}
      >
        {`${formatDate(range.start, shortDay)} - ${formatDate(range.end, shortDay)}`}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel={translateText("Next week's data")}
        hitSlop={15}
        disabled={atToday}
        aria-disabled={atToday}
        style={styles.trackerHistoryChartPaginatorStepperButton}
        onPress={() => onChangeRange(7)}
        testID={tID('chart-next-week')}
      >
        <Chevron direction="right" fill={atToday ? disabledColor : active} />
      </Pressable>
    </View>
  );
}

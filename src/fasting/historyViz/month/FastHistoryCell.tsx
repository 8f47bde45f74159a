/*
 * Draws one cell of the calendar grid: a weekday header, a side label, a blank or a day square
 * coloured by its minutes of fasting. The cell's type picks the form, and only the full day square
 * is animated and can be pressed. A compact grid uses a plain static square instead where
 * compactCellStatic is available.
 */
import React, { useEffect, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@common/ui';
import { endSide, startTextAlign } from '@platform/localization';
import { toDateString } from '../data/historyDates';
import { MINUTES_IN_DAY } from '../sections/daySections';
import type { CalendarCell } from './calendarGrid';
import {
  FAST_COLOR_LOCATIONS,
  FAST_COLORS,
  KETOSIS_COLORS,
  KETOSIS_LOCATIONS,
  LOADING_COLORS,
  getValue,
} from './cellColors';
import { compactCellStatic } from './compactCellStatic';

type Props = {
  cell: CalendarCell;
  ketosisOnly: boolean;
  highlightDate?: Date | null;
  didSelectDate?: (date: string) => void;
  compact?: boolean;
  loading?: boolean;
  loadingValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * The side label slot that holds a year grid's month names, first (0) or last (8): it takes the
   * room of both, as the other stays blank, so that a long month name ("أغسطس") shows whole.
   */
  monthLabelColumn?: 0 | 8;
};

/**
 * Stands in when a loading cell is given no loadingValue, which then shows the first loading
 * colour. All such cells share it, so it must not be animated.
 */
const STILL = new Animated.Value(0);
/**
 * Colour locations are fractions of a day while the animated value is in minutes: 0.5 becomes 720.
 */
const minutes = (locations: number[]) => locations.map((l) => l * MINUTES_IN_DAY);

/**
 * Kept apart from FastHistoryCell so that its hooks and animated value exist only for the cells
 * that need them.
 */
function DaySquare({
  cell,
  ketosisOnly,
  highlightDate,
  didSelectDate,
  compact,
  loading,
  loadingValue = STILL,
}: Props) {
  // Created once per mounted square, starting at 0, so a square first fades in from the lowest
  // colour and later moves from its current value to the new one.
  const animated = useMemo(() => new Animated.Value(0), []);
  const value = getValue(cell, ketosisOnly);
  useEffect(() => {
    animated.stopAnimation();
    // The native driver cannot animate a background colour, so this has to run in JavaScript.
    const animation = Animated.timing(animated, {
      toValue: value,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation when the value changes or the square unmounts.
    return () => animation.stop();
  }, [animated, value, ketosisOnly]);

  // While loading, the colour follows the loadingValue passed in and ignores the cell's own
  // minutes. Otherwise the minutes are mapped through the chosen scale, and clamping holds
  // anything past its ends at the end colour.
  const backgroundColor = loading
    ? loadingValue.interpolate({ inputRange: [0, 1], outputRange: LOADING_COLORS })
    : animated.interpolate(
        ketosisOnly
          ? {
              inputRange: minutes(KETOSIS_LOCATIONS),
              outputRange: KETOSIS_COLORS,
              extrapolate: 'clamp',
            }
          : {
              inputRange: minutes(FAST_COLOR_LOCATIONS),
              outputRange: FAST_COLORS,
              extrapolate: 'clamp',
            },
      );
  const date = cell.date ? toDateString(cell.date) : '';
  // Comparing calendar dates as text ignores the time of day, so any moment within the highlighted
  // day matches. A compact grid shows no selection.
  const selected = !compact && !!highlightDate && toDateString(highlightDate) === date;
  return (
    <Pressable
      style={styles.slot}
      testID={date}
      disabled={compact || !didSelectDate}
      onPress={() => didSelectDate?.(date)}
      accessibilityRole={compact ? undefined : 'button'}
      accessibilityLabel={compact ? undefined : date}
      accessibilityState={compact ? undefined : { selected }}
    >
      <Animated.View
        testID={`${date}-animated-cell`}
        style={[styles.square, { backgroundColor }, selected && styles.selected]}
      />
    </Pressable>
  );
}

export function FastHistoryCell(props: Props) {
  const { cell, compact } = props;
  switch (cell.cellType) {
    case 'header':
      return (
        <View style={styles.slot}>
          <Text style={styles.header} numberOfLines={1} adjustsFontSizeToFit>
            {String(cell.value ?? '')}
          </Text>
        </View>
      );
    case 'label':
      return (
        <View style={[styles.labelSlot, labelWidth(cell, props.monthLabelColumn)]}>
          <Text
            // Each side label stands by the days beside it.
            style={[styles.label, { textAlign: cell.column === 0 ? endSide() : startTextAlign() }]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {cell.value === undefined ? '' : String(cell.value)}
          </Text>
        </View>
      );
    case 'empty':
      return <View style={styles.slot} />;
    default:
      // Skips the animated value, the effect and the pressable for each day, which saves work in a
      // grid with many cells.
      if (compact && compactCellStatic) {
        return (
          <View style={styles.slot}>
            <View style={[styles.square, { backgroundColor: compactCellStatic(props) }]} />
          </View>
        );
      }
      return <DaySquare {...props} />;
  }
}

function labelWidth(cell: CalendarCell, monthLabelColumn: 0 | 8 | undefined) {
  // With no month column both labels keep 12.5 %. Otherwise they become 26 % and 2 %: with 3 % of
  // margins and the days' 68.25 % that makes 99.25 %, so widening either slot by 1 % would
  // overfill the row.
  if (monthLabelColumn === undefined) return undefined;
  return cell.column === monthLabelColumn ? styles.monthLabelSlot : styles.blankLabelSlot;
}

// Seven day slots take 68.25 % of a row; the two label slots and their margins share most of the
// rest.
const styles = StyleSheet.create({
  slot: { width: '8.25%', marginHorizontal: '0.75%', marginVertical: 2 },
  labelSlot: { width: '12.5%', marginHorizontal: '0.75%', justifyContent: 'center' },
  monthLabelSlot: { width: '26%' },
  blankLabelSlot: { width: '2%' },
  square: { aspectRatio: 1, borderRadius: 3 },
  selected: { borderWidth: 4, borderColor: AppColors.backgroundDarkGray },
  header: { fontSize: 10, textAlign: 'center', color: AppColors.text.dark },
  label: { fontSize: 10, color: AppColors.text.dark },
});

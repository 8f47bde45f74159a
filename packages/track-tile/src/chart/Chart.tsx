/*
 * Draws one column per value over a tick scale, with a weekday label under each column. The ticks
 * computed from the values and the target set the whole scale: the last one, the top, places the
 * grid lines as percentages, sizes the value bars and fixes the width of the unseen spacer labels.
 * The columns, the loading spinner and the failure message are separate absolute layers over the
 * grid, so each begins with its own spacer to stay clear of the tick labels. Styles go through the
 * overrides first, and a flattened copy of the active bar's style supplies its margins and the
 * spinner's colour.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { addDays, startOfDay } from 'date-fns';
import type { DateRange } from '../contract/types';
import { formatDate, formatNumber, formatWeekday, translateText } from '../i18n/translations';
import { useFlattenedStyles, useStyleOverrides } from '../styles/overrides';
import { Text } from '../styles/Text';
import { endSide } from '../icons/layoutDirection';
import { tID } from '../tID';
import { Bar } from './Bar';
import { chartTicks } from './scale';
import { trackTileColors } from '../styles/colors';

/**
 * The vertical measures depend on one another. The top tick's row is 18 high and ends 16 below the
 * container's edge, so its middle lies 7 down, just where `marginVertical: 7` starts the bars. At
 * the foot, bars stand 7 + 18 + 11 = 36 up, next to the middle of a row at 0%, 26 + 9 = 35.
 * Changing one margin or line height alone shifts the bars against the grid.
 */
const defaultStyles = StyleSheet.create({
  chartContainer: { flex: 1 },
  chartXAxisContainer: { flex: 1, marginTop: 16, marginBottom: 26 },
  chartTickContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  yTitle: {
    color: trackTileColors.secondaryText,
    fontSize: 10,
    lineHeight: 18,
    letterSpacing: 0.5,
    marginRight: 7,
  },
  chartTick: { height: 1, flex: 1, backgroundColor: '#EEF0F2' },
  chartContentWrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
  },
  chartContentContainer: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  chartDataContainer: { marginVertical: 7, alignItems: 'center' },
  chartBarContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    minWidth: 21,
  },
  chartActiveBar: { backgroundColor: '#02BFF1', marginLeft: -7 },
  chartXTitle: {
    color: trackTileColors.secondaryText,
    fontSize: 10,
    lineHeight: 18,
    letterSpacing: 0.5,
    marginTop: 11,
    textAlign: 'center',
  },
  chartError: {
    color: trackTileColors.secondaryText,
    fontSize: 16,
    letterSpacing: 0.23,
    textAlign: 'center',
  },
  chartFailure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  chartRetry: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: trackTileColors.accent,
  },
  chartRetryText: { color: trackTileColors.accent, fontSize: 16 },
});

export type ChartProps = {
  /**
   * While set, the value bars are held back; the grey bars and the weekday labels stay.
   */
  loading: boolean;
  /**
   * Only `start` is read here: it dates the first value.
   */
  range: DateRange;
  /**
   * Can raise the top of the scale but gets no line of its own. It must be in the same unit as the
   * values.
   */
  target: number;
  /**
   * One number per day in date order, beginning with the day of `range.start`; the length decides
   * the number of columns.
   */
  values: number[];
  /**
   * Hides the value bars too, so that placeholder zeros don't pass for real data under the
   * message.
   */
  hasError: boolean;
  /** Asks for the range again after a failure. */
  onRetry?: () => void;
  /**
   * Used only in the spoken label of a day, never drawn.
   */
  unit?: string;
};

/** A tick label wide as the top one, unseen: overlays start where the labels end. */
function Spacer({ top, style }: { top: number; style: object }) {
  // Opacity 0 keeps the text in the layout, so it still takes up its width. It is hidden from
  // screen readers because it only repeats a number.
  return (
    <Text
      style={[style, { opacity: 0 }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {formatNumber(top)}
    </Text>
  );
}

/**
 * The value bar's margins, left and right swapped where the row runs right to left: there it
 * stands left of its grey bar and covers that bar's left half.
 */
function sidedMargins(bar: Record<string, unknown>): ViewStyle | undefined {
  // Without a swap the style list keeps the margins of `chartActiveBar` as they are.
  if (endSide() === 'right') return undefined;
  // Both sides are written because this goes after the original style and must cancel its margin:
  // a `marginLeft` of -7 alone becomes `marginLeft` 0 and `marginRight` -7.
  return {
    marginLeft: (bar.marginRight as number | undefined) ?? 0,
    marginRight: (bar.marginLeft as number | undefined) ?? 0,
  };
}

/**
 * Lays out the columns. The grey bar is drawn first, and the value bar follows it, pulled back
 * over it by the negative margin.
 */
function ChartContent({
  range,
  values,
  top,
  loading,
  hasError,
  unit,
  styles,
  activeBar,
}: ChartProps & {
  /**
   * The value that fills a column completely; with a top of 40, a value of 10 gives 0.25.
   */
  top: number;
  styles: typeof defaultStyles;
  /**
   * Flattened, because the margins are read from it as plain numbers.
   */
  activeBar: Record<string, unknown>;
}) {
  const margins = sidedMargins(activeBar);
  const firstDay = startOfDay(range.start);
  return (
    <View style={styles.chartContentWrapper}>
      <Spacer top={top} style={styles.yTitle} />
      <View style={styles.chartContentContainer}>
        {values.map((value, index) => {
          // Counts calendar days rather than blocks of 24 hours, so a clock change within the week
          // doesn't repeat or skip a weekday.
          const day = addDays(firstDay, index);
          return (
            <View key={index} style={styles.chartDataContainer}>
              <View style={styles.chartBarContainer}>
                <Bar percentComplete={1} />
                {loading || hasError ? null : (
                  <Bar
                    animated
                    percentComplete={top > 0 ? value / top : 0}
                    style={[styles.chartActiveBar, margins]}
                    testID={tID(`chart-bar-${index}`)}
                  />
                )}
              </View>
              <Text
                style={styles.chartXTitle}
                accessibilityLabel={translateText('{day}: {value} {unit}', {
                  day: formatDate(day, { weekday: 'long', month: 'long', day: 'numeric' }),
                  value: formatNumber(value),
                  unit: unit ?? '',
                })}
                testID={tID(`chart-day-${index}`)}
              >
                {formatWeekday(day)}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Works out the scale once and hands the same `top` to every layer, which keeps bars, grid and
 * spacers in step.
 */
export function Chart(props: ChartProps) {
  const styles = useStyleOverrides(defaultStyles);
  const flat = useFlattenedStyles(styles, ['chartActiveBar']);
  const ticks = chartTicks(props.values, props.target);
  // The ticks ascend, so the last is the largest. It divides below and must not be 0: a week of
  // zeros with a target of 0 gives the ticks 0 and 1, so the top is 1.
  const top = ticks[ticks.length - 1];
  // Later layers are drawn over earlier ones. With a top of 40, the tick 10 sits at 25%; the tick
  // 0 gets neither label nor line, and the top gets a label only. The retry button appears only
  // when a handler was passed, and its styles come straight from the defaults, so overrides don't
  // reach them.
  return (
    <View style={styles.chartContainer}>
      <View style={styles.chartXAxisContainer}>
        {ticks.map((tick) => (
          <View
            key={tick}
            style={[styles.chartTickContainer, { bottom: `${(tick / top) * 100}%` }]}
          >
            {tick > 0 ? (
              <Text
                style={styles.yTitle}
                aria-hidden
                importantForAccessibility="no-hide-descendants"
                testID={tID(`chart-tick-${tick}`)}
              >
                {formatNumber(tick)}
              </Text>
            ) : null}
            {tick > 0 && tick < top ? <View style={styles.chartTick} /> : null}
          </View>
        ))}
      </View>
      <ChartContent {...props} top={top} styles={styles} activeBar={flat.chartActiveBar} />
      {props.loading ? (
        <View style={styles.chartContentWrapper}>
          <Spacer top={top} style={styles.yTitle} />
          <ActivityIndicator
            style={{ flex: 1 }}
            size="large"
            color={flat.chartActiveBar.backgroundColor as string}
            accessibilityLabel={translateText('Loading')}
            testID={tID('chart-loading')}
          />
        </View>
      ) : null}
      {props.hasError ? (
        <View style={[styles.chartContentWrapper, { alignItems: 'center' }]}>
          <Spacer top={top} style={styles.yTitle} />
          <View
            style={defaultStyles.chartFailure}
            accessibilityRole="alert"
            testID={tID('chart-load-failed')}
          >
            <Text variant="semibold" style={styles.chartError}>
              {translateText('Could not load your data\nPlease try again later')}
            </Text>
            {props.onRetry ? (
              <Pressable
                accessibilityRole="button"
                onPress={props.onRetry}
                style={defaultStyles.chartRetry}
                testID={tID('chart-retry')}
              >
                <Text variant="semibold" style={defaultStyles.chartRetryText}>
                  {translateText('Try Again')}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

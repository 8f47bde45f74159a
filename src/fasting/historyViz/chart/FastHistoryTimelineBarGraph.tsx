/*
 * Draws a range of days as one horizontal bar row per day in SVG, with invisible press targets
 * laid over the bars. Fasts are first cut into rows of pieces; the number of days sets the height
 * and the padding, which grows to fit the day labels. Drawing and press targets each work out
 * their own positions, but through the same two functions, timeline for x and rowScale for y, with
 * the same width, height and padding. Changing a position on one side only would move the targets
 * off the bars.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';
import { scaleLinear } from 'd3-scale';
import { addHours, differenceInCalendarDays, startOfDay } from 'date-fns';
import { AppColors } from '@common/ui';
import { useDateFormatter } from '@common/ui/dates';
import { t } from '@i18n/index';
import {
  isLayoutRightToLeft,
  leftEdgeTextAnchor,
  physicalLeft,
  rightEdgeTextAnchor,
} from '@platform/localization';
import { PillarTypes } from '../../fromPillars';
import type { HistoryFast } from '../data/historyFast';
import { MINUTES_IN_DAY } from '../sections/daySections';
import { type DayRow, getFastSectionsForRange, isNotEmpty } from '../sections/fastSectionsForRange';
import {
  buildFillFunction,
  endCorner,
  getBarWidth,
  getDisplayOptions,
  startCorner,
  withRoomForLabels,
} from './barStyle';
import { historyChartTheme } from './chartTheme';
import { EmptyGraph } from './EmptyGraph';
import { roundedBarPath } from './roundedBar';
import { withAndroidStandalone } from './withAndroidStandalone';

/**
 * Without didSelectDate no press targets are created. The loading flag only holds back the empty
 * message, and hideDay removes the day labels along with the extra room made for them.
 */
export type FastHistoryTimelineBarGraphProps = {
  startDate: Date;
  endDate: Date;
  highlightDate?: Date | null;
  data: readonly HistoryFast[];
  loading?: boolean;
  hideDay?: boolean;
  didSelectDate?: (date: string) => void;
  utcOffset: number;
};

/**
 * Every six hours, with both midnights included. Tick labels are matched to these by index, so
 * both lists must keep the same order and length.
 */
const MINUTE_TICKS = [0, 360, 720, 1080, 1440];
/**
 * Keeps the centre lines of the first and last rows 15 points inside the plot; half of a 25-point
 * bar is 12.5, so the bars fit.
 */
const AXIS_MARGIN = 15;

/**
 * Where a minute of the day and a stretch of minutes stand across the chart: from the left,
 * midnight first, or, on a right-to-left screen, from the right, as its day labels and lists read.
 */
function timeline(width: number, padding: ChartProps['padding']) {
  // For a chart 340 wide with the week's padding of 38 and 23, the day spans 38 to 317 and noon
  // falls at 177.5. Mirrored, noon is at 340 - 177.5 = 162.5, and the left padding with its label
  // room ends up on the right.
  const x = scaleLinear()
    .domain([0, MINUTES_IN_DAY])
    .range([padding.left, width - padding.right]);
  const mirrored = isLayoutRightToLeft();
  const at = (minutes: number) => (mirrored ? width - x(minutes) : x(minutes));
  return {
    mirrored,
    at,
    /** The left and right edges of the minutes from `offset` for `length`. */
    span: (offset: number, length: number): [number, number] =>
      mirrored ? [at(offset + length), at(offset)] : [at(offset), at(offset + length)],
    /** Where the day labels end, beside midnight, a little apart from it. */
    labelX: mirrored ? width - padding.left + 6 : padding.left - 6,
  };
}

/**
 * The padding already includes any room for long day labels; timeline and rowScale must get this
 * same object.
 */
type ChartProps = {
  width: number;
  height: number;
  rows: DayRow[];
  padding: { left: number; top: number; bottom: number; right: number };
  tickLabels: string[];
  hideDay?: boolean;
  highlightDate?: Date | null;
};

/**
 * Tick lines come before the rows because SVG paints in document order, so the bars cover the
 * lines.
 */
function TimelineChart({
  width,
  height,
  rows,
  padding,
  tickLabels,
  hideDay,
  highlightDate,
}: ChartProps) {
  const { mirrored, at, span, labelX } = timeline(width, padding);
  const rowY = rowScale(rows.length, height, padding);
  const fill = buildFillFunction(highlightDate);
  return (
    <G>
      {MINUTE_TICKS.map((tick, i) => (
        <G key={tick}>
          <Line
            x1={at(tick)}
            x2={at(tick)}
            y1={padding.top}
            y2={height - padding.bottom + 10}
            stroke={AppColors.pillar.borderGrayLight}
          />
          <SvgText
            x={at(tick)}
            y={height - padding.bottom + 10 + 3 + 10}
            fontSize={10}
            fill={historyChartTheme.labelColor}
            textAnchor="middle"
          >
            {tickLabels[i]}
          </SvgText>
        </G>
      ))}
      {rows.map((row, r) => (
        <G key={row.date} testID="fast-timeline-bar">
          {hideDay ? null : (
            <SvgText
              x={labelX}
              y={rowY(r) + 3}
              fontSize={10}
              fill={historyChartTheme.labelColor}
              textAnchor={mirrored ? leftEdgeTextAnchor() : rightEdgeTextAnchor()}
            >
              {row.label}
            </SvgText>
          )}
          {row.sections.map((piece, i) => {
            // Empty stretches go through the same path as fasts: their bar width is 1, which
            // leaves a thin line between the fasting pieces.
            const [left, right] = span(piece.offset, piece.length);
            // A piece's start is rounded on the side its day begins.
            const [leftRadius, rightRadius] = mirrored
              ? [endCorner(piece), startCorner(piece)]
              : [startCorner(piece), endCorner(piece)];
            return (
              <Path
                key={i}
                d={roundedBarPath(
                  left,
                  right,
                  rowY(r),
                  getBarWidth(piece),
                  leftRadius,
                  rightRadius,
                )}
                fill={fill(piece)}
              />
            );
          })}
        </G>
      ))}
    </G>
  );
}

/**
 * Wrapped once at module level; wrapping during a render would create a new component type each
 * time and make React remount the chart.
 */
const SVGWrapper = withAndroidStandalone(function Canvas(props: ChartProps) {
  return (
    <Svg width={props.width} height={props.height}>
      <TimelineChart {...props} />
    </Svg>
  );
});

/**
 * Gives the centre line of a row, not its top. Seven days are 305 high, so the centres run from 35
 * to 240 in steps of about 34.2. A single row sits halfway between the bounds, which also avoids
 * dividing by zero.
 */
function rowScale(count: number, height: number, padding: ChartProps['padding']) {
  const top = padding.top + AXIS_MARGIN;
  const bottom = height - padding.bottom - AXIS_MARGIN;
  return (index: number) =>
    count <= 1 ? (top + bottom) / 2 : top + ((bottom - top) * index) / (count - 1);
}

/** The days of a range as horizontal bars from midnight to midnight, cut into fasting pieces. */
export function FastHistoryTimelineBarGraph({
  startDate,
  endDate,
  highlightDate,
  data,
  loading,
  hideDay,
  didSelectDate,
  utcOffset,
}: FastHistoryTimelineBarGraphProps) {
  const formats = useDateFormatter();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 35;
  // The dependencies are compared by reference, so a caller that passes new Date objects or a new
  // array on each render has the rows recomputed each time.
  const rows = useMemo(
    () => getFastSectionsForRange(startDate, endDate, data, formats.shortWeekday, utcOffset),
    [startDate, endDate, data, formats, utcOffset],
  );
  // Both ends count: Monday to Sunday differ by 6 calendar days and give 7. The time of day in
  // either date does not matter.
  const days = differenceInCalendarDays(endDate, startDate) + 1;
  const { height, padding: plainPadding, timeUnit } = getDisplayOptions(days);
  const padding = hideDay
    ? plainPadding
    : withRoomForLabels(
        plainPadding,
        rows.map((row) => row.label),
      );
  const midnight = startOfDay(new Date());
  // The formatter needs a Date, so each tick is added to today's midnight as hours, 1080 / 60 = 18
  // for example; the day itself is not shown.
  const tickLabels = MINUTE_TICKS.map((minutes) =>
    formats.shortTime(addHours(midnight, minutes / 60)),
  );
  const label = t('aeab6ee561bc19dd7e075740b5d08866', {
    defaultValue: 'Fast timeline graph {{formattedStart}} through {{formattedEnd}}',
    formattedStart: `${formats.longWeekdayLongMonthNumericDay(startDate)} ${formats.shortTime(startDate)}`,
    formattedEnd: `${formats.longWeekdayLongMonthNumericDay(endDate)} ${formats.shortTime(endDate)}`,
  });
  const { span } = timeline(width, padding);
  const rowY = rowScale(rows.length, height, padding);
  // The empty message appears above the chart, not instead of it, and only once loading is over.
  // The press targets are siblings of the accessible view around the chart, because such a view is
  // read as a single element and would hide buttons nested in it.
  return (
    <View>
      {!loading && !isNotEmpty(rows) ? (
        <EmptyGraph pillarType={PillarTypes.Fasting} timeUnit={timeUnit} hideAxis />
      ) : null}
      <View testID="fast-timeline-graph" style={{ width, height }}>
        <View accessible role="img" accessibilityLabel={label}>
          <SVGWrapper
            width={width}
            height={height}
            rows={rows}
            padding={padding}
            tickLabels={tickLabels}
            hideDay={hideDay}
            highlightDate={highlightDate}
          />
        </View>
        {didSelectDate
          ? rows.flatMap((row, r) =>
              row.sections
                .filter((piece) => piece.section !== 'empty')
                .map((piece, i) => {
                  const [left, right] = span(piece.offset, piece.length);
                  // One minute is about 0.2 points wide on a 340-point chart, so very short pieces
                  // get a target of at least 1 point.
                  const hitWidth = Math.max(1, right - left);
                  // React Native can swap left and right styles on a right-to-left screen while
                  // SVG coordinates stay as they are, so the edge goes through physicalLeft. The
                  // top is half a bar above the row's centre line.
                  return (
                    <Pressable
                      key={`${row.date}-${i}`}
                      testID={`fast-timeline-bar-${row.date}`}
                      accessibilityRole="button"
                      accessibilityLabel={row.label}
                      onPress={() => didSelectDate(piece.date)}
                      style={[
                        styles.hit,
                        {
                          left: physicalLeft(left, hitWidth, width),
                          width: hitWidth,
                          top: rowY(r) - getBarWidth(piece) / 2,
                          height: getBarWidth(piece),
                        },
                      ]}
                    />
                  );
                }),
            )
          : null}
      </View>
    </View>
  );
}

/**
 * Targets are placed from the corner of the graph view, which has exactly the chart's width and
 * height, so SVG coordinates apply to them.
 */
const styles = StyleSheet.create({ hit: { position: 'absolute' } });

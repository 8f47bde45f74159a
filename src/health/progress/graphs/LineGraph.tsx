/*
 * Draws one measurement's readings as a gradient-filled line over a time window, with an optional
 * range picker above and translucent fasting bands on top. The outer component holds the picked
 * range and the fasting switch, works out the window's left edge and the value domain from them,
 * and hands the same left, end and domain to the chart and to the bands so that both lie on one
 * pair of axes. Fasts are requested only while the switch is on. The readings come in as props,
 * and their failure replaces the graph, while a failure of the fasts leaves the graph standing and
 * adds a message above it.
 */
import React, { memo, useId, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, {
  ClipPath,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { area, curveLinear, line } from 'd3-shape';
import { useNumberFormatter } from '@common/format';
import AppColors from '@common/ui/colors';
import { useDateFormatter } from '@common/ui/dates';
import { StyledSwitch } from '@common/ui/lists';
import { AQSpacing } from '@common/ui/scales';
import { SegmentedControl } from '@common/ui/segmented';
import { Caption } from '@common/ui/text';
import { t } from '@i18n/index';
import { graphDomain, type GraphPoint } from '../histograms/graphPoints';
import { chartScales, svgId, valueTicks } from './chartScales';
import { chartTheme } from './chartTheme';
import { DateRangeOptions, type GraphStartDate } from './DateRangeOptions';
import { GraphFastingBar } from './GraphFastingBar';
import { areaPoints, getStartDate, shouldShowRangePicker } from './lineGraphGeometry';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { useLiftTileCover } from './tileCover';
import { useFastingPillarFasts } from './useFastingPillarFasts';

/**
 * The readings, their loading state and their failure belong to the caller. The component itself
 * loads nothing but the fasts.
 */
export type LineGraphProps = {
  data: readonly GraphPoint[];
  /**
   * A union with unknown is just unknown, so the compiler accepts anything here. The
   * range-choosing constant brings up the picker, a DateRangeOptions value fixes the window's
   * length, and a Date is taken as the left edge as it is.
   */
  startDate: GraphStartDate | unknown;
  /**
   * The right edge of the window. The "Today" marker stands here whatever date is passed.
   */
  endDate: Date;
  /**
   * Colours the line, the marker, the bands and the top of the gradient; endColor is the
   * gradient's bottom.
   */
  startColor?: string;
  endColor?: string;
  /**
   * Goes into the value domain together with the two defaults below and the readings.
   */
  padding?: number;
  defaultLowValue?: number;
  defaultHighValue?: number;
  /**
   * The goal, in the same unit as the points' y, because both go through one value scale.
   */
  lineValue?: number;
  isLoading?: boolean;
  /**
   * Called when a tab is pressed, not on mount, so a caller has to start from one month by itself
   * to agree with the picker.
   */
  onDateRangeChange?: (range: DateRangeOptions) => void;
  /**
   * The drawing is 185 high instead of 270, and the area around it 165 instead of 250.
   */
  small?: boolean;
  /** The readings' load failed: said so with Try Again, in place of a graph without them. */
  failure?: unknown;
  /**
   * Needed for the failure to be shown: without it the graph is drawn even when failure is set.
   */
  onRetry?: () => unknown;
};

/**
 * A function, so the texts are looked up on each render rather than once when the module loads.
 * Their order must follow the DateRangeOptions values, since a tab's index is used as the range:
 * index 2 is both "6 Months" and SixMonth.
 */
const rangeLabels = () => [
  t('51a220b677b29c6413980f34fa4bd42c', { defaultValue: '1 Week' }),
  t('cf13b270a2e3ac80a4e88b6e6c7a7faa', { defaultValue: '1 Month' }),
  t('1d4545e8dacda9a91cc894203e1040a9', { defaultValue: '6 Months' }),
];

/**
 * The colours are required here because the defaults are filled in by the outer component.
 */
type ChartProps = Required<Pick<LineGraphProps, 'startColor' | 'endColor'>> & {
  data: readonly GraphPoint[];
  left: Date;
  end: Date;
  domain: [number, number];
  lineValue?: number;
  small?: boolean;
};

/** The area line, the goal line, the axes and the "Today" marker. */
function LineChart({
  data,
  left,
  end,
  domain,
  startColor,
  endColor,
  lineValue,
  small,
}: ChartProps) {
  // Gradient and clip path are referred to by id, so each chart needs ids of its own when several
  // are mounted. React's id can hold colons, which svgId strips: ":r1:" gives "gradientStroke-r1".
  const reactId = useId();
  const gradientId = svgId('gradientStroke', reactId);
  const clipId = svgId('plot-clip', reactId);
  const dates = useDateFormatter();
  const numbers = useNumberFormatter();
  const height = chartTheme.height(small);
  // At the full height of 270 with a padding of 50 the plot is 250 wide and 170 high, its bottom
  // at 220. The small chart's plot is 85 high, its bottom at 135.
  const { x, y, plot } = chartScales(left, end, domain, height);
  // The result can include the last reading before the window, whose x lies left of the axis. The
  // clip path cuts off that part of the line.
  const points = areaPoints(data, left, end);
  const xOf = (p: GraphPoint) => x(p.x);
  const yOf = (p: GraphPoint) => y(p.y);
  // The area is closed along the domain's lower end, not along zero. Without points d3 gives null
  // here and for the line, and the paths are then left out.
  const areaPath = area<GraphPoint>().x(xOf).y0(y(domain[0])).y1(yOf).curve(curveLinear)(points);
  const linePath = line<GraphPoint>().x(xOf).y(yOf).curve(curveLinear)(points);
  // Without points, a goal of 0 or undefined draws no line. With points the line is drawn at
  // lineValue or 0, and the clip path hides it when that lies outside the domain: with a domain of
  // 100 to 200 at full height, 0 maps to y 390, far below the plot's bottom at 220.
  const showGoal = data.length > 0 || (!!lineValue && lineValue !== 0);
  const bottom = height - chartTheme.padding;
  const { label, axis, tick } = chartTheme;
  // The marker rises a label's padding above the plot, so that its label stands clear of a line
  // at the top of the range: at the plot's edge the line's stroke met the label's letters.
  const todayTop = y(domain[1]) - label.padding;
  return (
    <Svg width="100%" height={height} viewBox={`0 0 ${chartTheme.width} ${height}`}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={startColor} stopOpacity={1} />
          <Stop offset="1" stopColor={endColor} stopOpacity={1} />
        </LinearGradient>
        <ClipPath id={clipId}>
          <Rect x={plot.x} y={plot.y - 1} width={plot.width + 1} height={plot.height + 2} />
        </ClipPath>
      </Defs>
      <Line x1={plot.x} y1={bottom} x2={plot.x + plot.width} y2={bottom} {...axis} />
      {x.ticks(4).map((date) => (
        <G key={`x-${date.getTime()}`}>
          <Line x1={x(date)} y1={bottom} x2={x(date)} y2={bottom + tick.size} {...tick} />
          <SvgText
            x={x(date)}
            y={bottom + tick.size + label.padding + label.fontSize}
            textAnchor="middle"
            fontSize={label.fontSize}
            fontFamily={label.fontFamily}
            fill={label.fill}
          >
            {dates.numericMonthNumericDay(date)}
          </SvgText>
        </G>
      ))}
      <Line x1={plot.x} y1={plot.y} x2={plot.x} y2={bottom} {...axis} />
      {valueTicks(y).map((value) => (
        <G key={`y-${value}`}>
          <Line x1={plot.x - tick.size} y1={y(value)} x2={plot.x} y2={y(value)} {...tick} />
          <SvgText
            x={plot.x - tick.size - label.padding}
            y={y(value) + label.fontSize / 3}
            textAnchor="end"
            fontSize={label.fontSize}
            fontFamily={label.fontFamily}
            fill={label.fill}
          >
            {numbers.format(value)}
          </SvgText>
        </G>
      ))}
      <G clipPath={`url(#${clipId})`}>
        {areaPath ? <Path d={areaPath} fill={`url(#${gradientId})`} testID="graph-area" /> : null}
        {linePath ? <Path d={linePath} fill="none" stroke={startColor} strokeWidth={3} /> : null}
        {showGoal ? (
          <Line
            testID="goal-line"
            x1={x(left)}
            x2={x(end)}
            y1={y(lineValue ?? 0)}
            y2={y(lineValue ?? 0)}
            stroke="#000000"
            strokeWidth={2}
            strokeDasharray="5, 5"
          />
        ) : null}
      </G>
      <Rect x={x(end) - 0.5} y={todayTop} width={1} height={bottom - todayTop} fill={startColor} />
      <SvgText
        x={x(end)}
        y={todayTop}
        textAnchor="end"
        fontSize={label.fontSize}
        fontFamily={label.fontFamily}
        fill={startColor}
      >
        {t('1dd1c5fb7f25cd41b291d43a89e3aefd', { defaultValue: 'Today' })}
      </SvgText>
    </Svg>
  );
}

/** A measurement's points over a date window with its goal, a range picker and fasting bands. */
function LineGraphBase({
  data,
  startDate,
  endDate,
  startColor = '#ffffff',
  endColor = '#ffffff',
  padding = 0,
  defaultLowValue = 0,
  defaultHighValue = 0,
  lineValue,
  isLoading,
  onDateRangeChange,
  small,
  failure,
  onRetry,
}: LineGraphProps) {
  // All three must hold: a retry that sets isLoading swaps the message for the spinner, even if
  // the old failure is still passed in.
  const failed = failure !== undefined && !!onRetry && !isLoading;
  // Matters only when the caller leaves the range to the picker; for a fixed range it stays at one
  // month.
  const [selectedIndex, setSelectedIndex] = useState<number>(DateRangeOptions.OneMonth);
  const [enable, setEnable] = useState(false);
  const showPicker = shouldShowRangePicker(startDate);
  const left = getStartDate(startDate, selectedIndex, endDate);
  // Asked for here, not by the bands, so that their failure is said where Try Again can be pressed.
  const bands = useFastingPillarFasts({ from: left, until: endDate, skip: !enable });
  // Looked at only while the switch is on, so turning it off also takes the message away.
  const bandsFailure = enable ? queryFailure(bands, bands.data?.fastHistory) : undefined;
  useLiftTileCover(failed || bandsFailure !== undefined);
  // Computed once here and shared, because bands scaled to another domain would not line up with
  // the chart.
  const domain = graphDomain(padding, defaultLowValue, defaultHighValue, data, left, endDate);
  const labels = rangeLabels();
  const overlayLabel = t('5ecd55e7da8e950f4384623563fbc7d4', {
    defaultValue: 'Overlay fasting data',
  });
  // The index is kept here to move the window and passed on so that the caller can load readings
  // that suit the range.
  const handleDateRangeChange = (index: number) => {
    setSelectedIndex(index);
    onDateRangeChange?.(index);
  };
  // Six months and the bands exclude each other in the picker: the switch on removes the third
  // tab, and the third tab selected removes the switch. Cutting from the end keeps the other tabs'
  // indexes valid. The picker stays up through a failure, so another range can still be tried. The
  // graph's container has a fixed height, so the spinner and the chart take the same room, and it
  // lets touches through.
  return (
    <View testID="segmented-control-tab-container">
      {showPicker ? (
        <SegmentedControl
          values={enable ? labels.slice(0, 2) : labels}
          selectedIndex={selectedIndex}
          onChange={handleDateRangeChange}
          tintColor={AppColors.toviBlue}
          style={styles.picker}
        />
      ) : null}
      {failed ? (
        <QueryFailed error={failure} onRetry={onRetry} testIDPrefix="graph" inline />
      ) : null}
      {!failed && selectedIndex !== DateRangeOptions.SixMonth ? (
        <View style={styles.switchRow}>
          <Caption style={styles.caption}>{overlayLabel}</Caption>
          <StyledSwitch
            value={enable}
            onValueChange={setEnable}
            testID="toggle-enable-fasting-graph"
            accessibilityLabel={overlayLabel}
          />
        </View>
      ) : null}
      {!failed && bandsFailure !== undefined ? (
        <QueryFailed
          error={bandsFailure}
          onRetry={bands.refetch}
          testIDPrefix="fasting-bands"
          inline
        />
      ) : null}
      {failed ? null : (
        <View
          testID="graph-container"
          pointerEvents="none"
          style={[styles.area, { height: chartTheme.areaHeight(small) }]}
        >
          {isLoading ? (
            <ActivityIndicator
              accessibilityLabel={spinnerLabel()}
              size="large"
              testID="ActivityIndicator"
              style={styles.spinner}
            />
          ) : (
            <View style={styles.chart}>
              <LineChart
                data={data}
                left={left}
                end={endDate}
                domain={domain}
                startColor={startColor}
                endColor={endColor}
                lineValue={lineValue}
                small={small}
              />
              <GraphFastingBar
                start={startColor}
                fasts={enable ? bands.data?.fastHistory?.[0]?.fasts : undefined}
                domain={domain}
                startDate={left}
                endDate={endDate}
                small={small}
              />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The comparison is shallow: a caller that builds a new data array or endDate on each render gets
 * a new drawing each time.
 */
export const LineGraph = memo(LineGraphBase);

/**
 * The area must let its content overflow, as the drawing is 20 higher than the area in both sizes.
 */
const styles = StyleSheet.create({
  picker: { alignSelf: 'center', width: '65%', marginVertical: AQSpacing.m },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AQSpacing.l,
  },
  caption: { fontSize: 13 },
  area: { paddingLeft: AQSpacing.xl, overflow: 'visible' },
  spinner: { flex: 1 },
  chart: { position: 'relative' },
});

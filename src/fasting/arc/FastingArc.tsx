/*
 * Stacks a fast's progress ring, ketone readings, zone icons and mood button, and puts the goal's
 * controls below them. The seconds fasted come in as a Ticking that is handed down unread, so the
 * component itself need not render on each tick. The goal belongs to the caller: the buttons only
 * ask for an hour more or less, and the new value returns as a prop.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAuthUserId } from '@common/auth';
import { AppImages } from '@common/img';
import { MediumIconButton } from '@common/ui/buttons';
import { metrics } from '@common/ui/deviceMetrics';
import { t } from '@i18n/index';
import { impactLight } from '@platform/haptics';
import type { FastRecord } from '../cache/fastRecord';
import { targetTime } from '../helpers/fastHelpers';
import { KetoArc } from '../ketones/KetoArc';
import { type Ticking, useTickingReading } from '../timer/ticking';
import { DurationDisplay } from './DurationDisplay';
import { FastMoodButton } from './moodButton';
import { ProgressFastArc } from './ProgressFastArc';
import { FastingZoneIndicators } from './ZoneIndicators';

/**
 * Only the id and the start are required, so a fast without an end or a goal of its own can be
 * drawn too.
 */
export type ArcFast = Pick<FastRecord, 'id' | 'start'> &
  Partial<Pick<FastRecord, 'end' | 'goalDuration'>>;

export type FastingArcProps = {
  size: number;
  fast?: ArcFast | null;
  /**
   * In seconds, so one hour is 3600.
   */
  targetGoalDuration: number;
  /** The seconds fasted; only the ring and the zone icons redraw when it ticks. */
  elapsed: Ticking;
  addHoursToGoal: (hours: 1 | -1) => void;
  /**
   * Counts as true when left out. When false, the ketone readings, the mood button and the goal's
   * controls are all hidden.
   */
  isTodayFastSelected?: boolean;
  testID?: string;
};

/**
 * A function, so the screen height is read at each render.
 */
const buttonSize = () => metrics.screenHeight * 0.04;

/** The ring's share of the goal fasted: the one part of the arc that moves every second. */
function LiveProgressFastArc({
  size,
  fast,
  targetGoalDuration,
  elapsed,
}: Pick<FastingArcProps, 'size' | 'fast' | 'targetGoalDuration' | 'elapsed'>) {
  const seconds = useTickingReading(elapsed, (value) => value);
  // Fills in null for a missing goal or end; the fast's own fields are spread last and win. The
  // memo keeps the same object from tick to tick.
  const progressFast = useMemo(
    () => (fast ? { goalDuration: null, end: null, ...fast } : null),
    [fast],
  );
  return (
    <ProgressFastArc
      size={size}
      fast={progressFast}
      targetGoalDuration={targetGoalDuration}
      elapsedTimeInSeconds={seconds}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The fast's ring with its ketone readings, zone icons, mood and the goal's minus and plus. */
export const FastingArc = memo(function FastingArc({
  size,
  fast,
  targetGoalDuration,
  elapsed,
  addHoursToGoal,
  isTodayFastSelected = true,
  testID,
}: FastingArcProps) {
  // Running needs a start and no end. The ketone readings depend on this, while the mood button
  // only needs the end to be missing and so shows without a fast as well.
  const running = !!fast?.start && !fast.end;
  const start = fast?.start;
  // Made anew only when the fast or the goal changes, so the readings do not redraw on ticks.
  const interval = useMemo(() => {
    if (!start) return undefined;
    const from = new Date(start);
    // The interval ends at the goal's target time, not at the time the fast was ended.
    return { start: from, end: targetTime(from, targetGoalDuration) };
  }, [start, targetGoalDuration]);

  const plus = () => {
    addHoursToGoal(1);
    impactLight();
  };
  const minus = () => {
    // At one hour or less the press does nothing and gives no haptic either; at 7200 it still asks
    // for an hour less.
    if (targetGoalDuration <= 3600) return;
    addHoursToGoal(-1);
    impactLight();
  };

  // The mood button's layer covers the whole ring, and box-none lets touches beside the button
  // reach what lies below. The negative margin lifts the controls into the ring's square by 4% of
  // the screen height, the same as a button's size. Debouncing is off so that quick taps can each
  // move the goal.
  return (
    <View testID={testID} style={styles.block}>
      <View style={{ width: size, height: size }}>
        <LiveProgressFastArc
          size={size}
          fast={fast}
          targetGoalDuration={targetGoalDuration}
          elapsed={elapsed}
        />
        {isTodayFastSelected && running && interval ? (
          <KetoArc size={size} interval={interval} />
        ) : null}
        <FastingZoneIndicators elapsed={elapsed} goalSeconds={targetGoalDuration} size={size} />
        {isTodayFastSelected && !fast?.end ? (
          <View style={styles.centre} pointerEvents="box-none">
            <FastMoodButton userId={getAuthUserId()} isCurrentUser displayMode="fasting" />
          </View>
        ) : null}
      </View>
      {isTodayFastSelected ? (
        <View style={[styles.controls, { marginTop: -metrics.screenHeight * 0.04 }]}>
          <MediumIconButton
            shouldDebounce={false}
            testID="Decrement Fast One Hour"
            accessibilityLabel={t('9df7442a50a096ac216c5d1cbf4f4595', {
              defaultValue: 'Decrement Fast One Hour',
            })}
            icon={AppImages.buttons.minus}
            size={buttonSize()}
            color="black"
            onPress={minus}
          />
          <DurationDisplay durationTime={targetGoalDuration} />
          <MediumIconButton
            shouldDebounce={false}
            testID="Increment Fast One Hour"
            accessibilityLabel={t('c88c481a59da7d9276f379cab3287b50', {
              defaultValue: 'Increment Fast One Hour',
            })}
            icon={AppImages.buttons.plus}
            size={buttonSize()}
            color="black"
            onPress={plus}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The centre layer is pinned to all four edges of the ring's square, which keeps its content in
 * the middle at any size.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
});

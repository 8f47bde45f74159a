/*
 * Lays out the fasting arc above a row with the start, the elapsed or remaining time and the
 * target. One second clock feeds everything that moves: it is mapped to elapsed seconds and handed
 * as a `Ticking` to the arc and to `LiveTime`, which subscribe for themselves. `FastTimer` holds
 * no ticking state, so a tick does not re-render it. The values it derives from the start are
 * memoised, which keeps the props of its memoised children stable.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { numberFormatters } from '@common/format';
import { AppImages } from '@common/img';
import { B2 } from '@common/ui/text';
import { t } from '@i18n/index';
import { FastingArc, type ArcFast } from '../arc/FastingArc';
import { OPTIMISTIC_FAST_ID } from '../cache/fastRecord';
import { targetTime } from '../helpers/fastHelpers';
import { displayTime } from './displayTime';
import { StartTarget, Type } from './StartTarget';
import { type Ticking, mapTicking, useSecondClock, useTickingReading } from './ticking';
import { TimeDisplay } from './TimeDisplay';

/**
 * The component is memoised, so the two callbacks should keep their identity between renders; a
 * new function each time would re-render the whole block.
 */
export type FastTimerProps = {
  size: number;
  fast?: ArcFast | null;
  targetGoalDuration: number;
  addHoursToGoal: (hours: 1 | -1) => void;
  editOngoingFast: () => void;
  isTodayFastSelected?: boolean;
  /** Ticks only when true (the default); otherwise the time stays where it started. */
  animated?: boolean;
  /** The moment shown first; the clock moves on from it. */
  currentTime?: Date;
};

/**
 * Whole seconds, rounded down: 90,500 ms gives 90. Without a start, or with one still ahead of the
 * clock, the result is 0 and never negative.
 */
const elapsedSince = (startMs: number | undefined, now: number) =>
  startMs === undefined ? 0 : Math.max(0, Math.floor((now - startMs) / 1000));

/** The running or remaining time: the one text that changes every second. */
function LiveTime({
  elapsed,
  targetGoalDuration,
  showElapsed,
}: {
  elapsed: Ticking;
  targetGoalDuration: number;
  showElapsed: boolean;
}) {
  // The reading is the finished text, so a re-render follows only when the text differs. Past the
  // goal the remaining time turns negative: 57600 - 57605 = -5 is shown with a leading minus, as
  // 00:00:05 overdue.
  const time = useTickingReading(elapsed, (seconds) =>
    displayTime(
      showElapsed ? seconds : targetGoalDuration - seconds,
      undefined,
      numberFormatters.formatTimeNumber,
    ),
  );
  return <TimeDisplay time={time} />;
}

/** The live block: the arc and the start, running time and target; a tick redraws only the time and the ring. */
export const FastTimer = memo(function FastTimer({
  size,
  fast,
  targetGoalDuration,
  addHoursToGoal,
  editOngoingFast,
  isTodayFastSelected = true,
  animated = true,
  currentTime,
}: FastTimerProps) {
  const [showElapsed, setShowElapsed] = useState(true);
  const toggleTimer = useCallback(() => setShowElapsed((shown) => !shown), []);
  // Kept as a number because the hooks below compare dependencies by identity: equal milliseconds
  // match, two equal Date objects would not.
  const startMs = fast?.start ? new Date(fast.start).getTime() : undefined;
  // The clock stands still without a start. `startMs` is also the restart key, so an edited start
  // sets the clock to the present at once instead of at the next second.
  const clock = useSecondClock(animated && startMs !== undefined, currentTime, startMs);
  // Stays the same object from tick to tick; only a changed start makes a new mapping.
  const elapsed = useMemo(
    () => mapTicking(clock, (now) => elapsedSince(startMs, now)),
    [clock, startMs],
  );
  // `StartTarget` is memoised and compares `time` by identity, so a new Date on each render would
  // redraw the label every time.
  const start = useMemo(() => (startMs === undefined ? null : new Date(startMs)), [startMs]);
  const target = useMemo(
    () => (start ? targetTime(start, targetGoalDuration) : undefined),
    [start, targetGoalDuration],
  );
  // An optimistic placeholder gets no labels, since they open the editor for a fast that has no
  // real id yet. The side columns are rendered even when empty, so the time stays in the middle.
  const showLabels = !!fast && fast.id !== OPTIMISTIC_FAST_ID && isTodayFastSelected;

  return (
    <>
      <FastingArc
        size={size}
        fast={fast}
        targetGoalDuration={targetGoalDuration}
        elapsed={elapsed}
        addHoursToGoal={addHoursToGoal}
        isTodayFastSelected={isTodayFastSelected}
      />
      <View style={styles.row}>
        <View style={styles.side}>
          {showLabels ? (
            <StartTarget time={start ?? undefined} type={Type.START} onPress={editOngoingFast} />
          ) : null}
        </View>
        <View style={styles.middle}>
          <TouchableOpacity
            testID="toggleTimer"
            accessibilityRole="button"
            accessibilityLabel={
              showElapsed
                ? t('575ef7fcd5c678143b314f1049ba3e59', { defaultValue: 'Elapsed Toggle' })
                : t('87f01ba4b1a852cd63f61f818196e3d7', { defaultValue: 'Remaining Toggle' })
            }
            onPress={toggleTimer}
            style={styles.toggle}
          >
            <B2>
              {showElapsed
                ? t('0149ff06f6ee6467cd142dabe619d0fc', { defaultValue: 'Elapsed' })
                : t('5a1119ecb764165f27cb37b6f50134f2', { defaultValue: 'Remaining' })}
            </B2>
            <Image source={AppImages.fasting.timerToggle} style={styles.toggleIcon} />
          </TouchableOpacity>
          <LiveTime
            elapsed={elapsed}
            targetGoalDuration={targetGoalDuration}
            showElapsed={showElapsed}
          />
        </View>
        <View style={styles.side}>
          {showLabels ? (
            <StartTarget time={target} type={Type.TARGET} onPress={editOngoingFast} />
          ) : null}
        </View>
      </View>
    </>
  );
});

/**
 * The columns share the width 1 : 1.2 : 1, so the middle one gets 1.2 / 3.2, or 37.5 %, and each
 * side 31.25 %.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 1.2, alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggleIcon: { width: 12, height: 12 },
});

export default FastTimer;

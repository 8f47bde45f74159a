/*
 * Draws the dashboard banner that counts towards a scheduled fast. `DashboardReminder` combines
 * three loads (schedule, running fast, today's fasts) and settles on nothing, an inline failure
 * with retry, or `ScheduledFastReminder`. The latter owns the one clock, which feeds two readers:
 * `useCountdownTarget` picks what to count towards, and `LiveCountdown` turns that target into the
 * changing text. Keeping the two apart lets the gradient, caption and calendar button stay as they
 * are while only the digits re-render each second.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { StackActions } from '@react-navigation/native';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { useCurrentFastQueryQuery } from '@api/generated/graphql';
import { isCurrentAppAQ } from '@common/config';
import { useNavigation } from '@common/navigation/useNavigation';
import { Analytics, Events } from '@common/analytics';
import { useNumberFormatter } from '@common/format';
import { AppColors, H2, TouchableOpacityDebounced } from '@common/ui';
import { t } from '@i18n/index';
import { getTodaysFastHistory, useGetEatingWindowFastHistory } from '../cache/todayEatingWindow';
import { useFastingGate } from '../gate/useOpenFastingPillar';
import type { WeeklySchedule } from '../notifications/fastScheduleReminders';
import { useToviFastSchedule } from '../notifications/useToviFastSchedule';
import { type Ticking, useSecondClock, useTickingReading } from '../timer/ticking';
import { countdownText, getNextScheduledFastForCountdown } from './nextScheduledFast';

/**
 * Both pairs run from the left edge to the right: index 0 is the gradient's first stop, index 1
 * its last.
 */
const blue = [AppColors.toviGradientLightBlue, AppColors.toviGradientMediumBlue];
const green = [AppColors.toviGradientGreenLight, AppColors.toviGradientGreenMedium];

/**
 * Renders nothing for an empty text, which `countdownText` gives for an undefined value and for
 * exactly 0 ms.
 */
export function CountdownText({ value }: { value: number | undefined }) {
  const numbers = useNumberFormatter();
  const text = countdownText(value, numbers);
  if (!text) return null;
  return (
    <H2 style={styles.countdown} testID="countdown-text">
      {text}
    </H2>
  );
}

/** The milliseconds to the target: the one part of the banner that changes every second. */
function LiveCountdown({ clock, target }: { clock: Ticking; target: number | undefined }) {
  // The difference turns negative once the target has passed. `countdownText` drops the sign, so
  // the same subtraction serves counting down to a next start and up from a missed one.
  const value = useTickingReading(clock, (now) =>
    target === undefined ? undefined : target - now,
  );
  return <CountdownText value={value} />;
}

function DynamicCountdown({ clock, target }: { clock: Ticking; target: number | undefined }) {
  // Called before the early return because hooks must run in the same order on every render, even
  // where the countdown is not pressable.
  const { throughGate, openPillar } = useFastingGate();
  if (!isCurrentAppAQ()) return <LiveCountdown clock={clock} target={target} />;
  return (
    <TouchableOpacityDebounced
      testID="eating-window-navigate-to-fast"
      accessibilityRole="button"
      onPress={() => void throughGate(openPillar)}
    >
      <LiveCountdown clock={clock} target={target} />
    </TouchableOpacityDebounced>
  );
}

/**
 * Taken from the third parameter of the function that reads it, so the two cannot drift apart.
 */
type History = Parameters<typeof getNextScheduledFastForCountdown>[2];

/**
 * What the banner counts towards at the clock's time, re-read every second; its reader
 * re-renders when that changes (a scheduled window opens, the next fast moves), not every second.
 */
function useCountdownTarget(clock: Ticking, schedule: WeeklySchedule, history: History) {
  // The reading is a string, not an object, so that two ticks with the same outcome compare equal
  // by value. A fresh object each second would look like a change and re-render the whole banner.
  const reading = useTickingReading(clock, (now) => {
    const state = getNextScheduledFastForCountdown(new Date(now), schedule, history);
    // An empty reading means there is nothing to count towards; it becomes null below and the
    // banner disappears.
    if (!state.canDetermineNextFast || !state.nextFastStartsAt) return '';
    const target = state.isInAScheduledFastTime
      ? state.dateTimeShouldHaveStarted
      : state.nextFastStartsAt;
    // Kind and time are joined by one space and split again below. 'next 5000' becomes a target of
    // 5000 outside a window; 'window ' with no time after the space becomes an undefined target,
    // which shows the caption without digits.
    return `${state.isInAScheduledFastTime ? 'window' : 'next'} ${target?.getTime() ?? ''}`;
  });
  return useMemo(() => {
    if (!reading) return null;
    const [kind, at] = reading.split(' ');
    return { isInAScheduledFastTime: kind === 'window', target: at ? Number(at) : undefined };
  }, [reading]);
}

/** Counts down to the next scheduled fast, or up from a scheduled start not yet fasted. */
export function DashboardReminder() {
  const schedule = useToviFastSchedule();
  const running = useCurrentFastQueryQuery();
  const history = useGetEatingWindowFastHistory({ variables: getTodaysFastHistory() });
  const currentFast = running.data?.currentFast;
  const { weeklyFastSchedule } = schedule;
  // During a fast, or without a schedule, there is nothing to count: no clock runs.
  if ((currentFast && !currentFast.end) || weeklyFastSchedule === null) return null;
  // Any of the three not loaded, the banner cannot tell whether or what to count.
  const failed = [
    { failure: schedule.failure, refetch: schedule.refetch },
    { failure: queryFailure(running, running.data), refetch: running.refetch },
    { failure: history.failure, refetch: history.refetch },
  ].filter((load) => load.failure !== undefined);
  // One failure is shown, the first in the order schedule, running fast, history, but retrying
  // refetches every load that failed, so a single press can clear them all.
  if (failed.length > 0) {
    return (
      <View style={[styles.banner, styles.failed]}>
        <QueryFailed
          error={failed[0].failure}
          onRetry={() => Promise.all(failed.map((load) => load.refetch()))}
          testIDPrefix="dashboard-reminder"
          inline
        />
      </View>
    );
  }
  // The history is not waited for here. Until it arrives, a scheduled window counts as not yet
  // fasted in, because the state function treats a missing history like an empty one.
  if (!weeklyFastSchedule || schedule.loading || running.loading) return null;
  return <ScheduledFastReminder schedule={weeklyFastSchedule} history={history.fastHistory} />;
}

function ScheduledFastReminder({
  schedule,
  history,
}: {
  schedule: WeeklySchedule;
  history: History;
}) {
  const navigation = useNavigation();
  // Created here rather than in the parent, so the parent's early returns leave no clock mounted.
  // The state and the digits share it and therefore read the same time.
  const clock = useSecondClock(true);
  const state = useCountdownTarget(clock, schedule, history);
  if (!state) return null;
  const colours = state.isInAScheduledFastTime ? blue : green;
  return (
    <View style={styles.banner} testID="dashboard-reminder">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="reminder" x1="0" y1="0" x2="1" y2="0">
            <Stop offset={0} stopColor={colours[0]} />
            <Stop offset={1} stopColor={colours[1]} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#reminder)" />
      </Svg>
      <Text style={styles.caption} numberOfLines={1}>
        {state.isInAScheduledFastTime
          ? t('0be0280757a68a976d2ed0b6aedca7ad', {
              defaultValue: 'Scheduled to be fasting already for this long',
            })
          : t('f08d70ed4d14a90e14c7c6c60e96a41a', { defaultValue: 'Time until your next fast' })}
      </Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('badb21b3b6dc7afdd138035b7597d14c', {
            defaultValue: 'go to scheduled fasts calendar',
          })}
          testID="countdown-calendar"
          style={styles.calendar}
          onPress={() => {
            // A push adds a new screen to the stack even if the same route is already on it.
            navigation.dispatch(StackActions.push('FastingSchedule'));
            Analytics.track(Events.fast.schedule.enter, { from: 'eating window' });
          }}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path
              fill={AppColors.white}
              d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11z"
            />
          </Svg>
        </Pressable>
        <View style={styles.value}>
          <DynamicCountdown clock={clock} target={state.target} />
        </View>
      </View>
    </View>
  );
}

/**
 * The calendar button is positioned absolutely so that it takes no room in the row and the
 * countdown centres across the full width. Its zIndex keeps it above the stretched value. Tabular
 * digits have equal widths, so the text does not jitter as it ticks.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 12,
    overflow: 'hidden',
    padding: 12,
  },
  // The failure on the page's own white, its words in their usual colours.
  failed: { backgroundColor: AppColors.white, padding: 0 },
  caption: { color: AppColors.white, textAlign: 'center', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  calendar: { position: 'absolute', left: 0, padding: 4, zIndex: 1 },
  value: { flex: 1, alignItems: 'center' },
  countdown: { color: AppColors.white, textAlign: 'center', fontVariant: ['tabular-nums'] },
});

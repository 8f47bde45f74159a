/*
 * Draws the fasting column of the home screen: the elapsed time, a two-coloured bar and a button
 * that starts a fast or opens the running one for ending. One query supplies the running and
 * recent fasts, and formatFast works out the duration anew on every render. While a fast runs and
 * the screen is focused, a one-second timer forces those renders, so the clock advances locally.
 * The running fast is also refreshed once after loading and again after the app returns from the
 * background. Both taps pass through the fasting gate first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import Svg, { Path, Rect } from 'react-native-svg';
import {
  CurentAndLastFastSinceDateDocument,
  type CurentAndLastFastSinceDateQuery,
  type CurentAndLastFastSinceDateQueryVariables,
} from '@api/generated/graphql';
import { AppImages } from '@common/img';
import { useNumberFormatter } from '@common/format';
import { AppColors } from '@common/ui';
import { t } from '@i18n/index';
import {
  PillarLoading,
  PillarProgressContainer,
  ResultStatus,
  dataOrNull,
  imageButtonRole,
  useRetryQuery,
} from '../fromPillars';
import { useEditFastRoute } from '../editFast/editFastRoute';
import { useFastingGate } from '../gate/useOpenFastingPillar';
import { getLastFastsSinceTodayVariables } from '../history/lastFastsSinceToday';
import { useToviFastSchedule } from '../notifications/useToviFastSchedule';
import { createFastWithPush } from '../start/createFastWithPush';
import { displayTime } from '../timer/displayTime';
import { useCreateFast, useRefreshFast } from '../writes';
import { BAR_TRACK, columnBars, formatFast, getFastGoal } from './columnBars';

/**
 * 16 hours. The goal mark uses this fixed length, while the filled picture depends on the running
 * fast's own goal.
 */
const STAR_SECONDS = 57600;
const DISPLAY_CAP_HOURS = 99;

/** "99+" past 99 hours, else hours and minutes. */
export function columnValue(
  seconds: number,
  format: (n: number) => string,
  twoDigits?: (n: number) => string,
): string {
  // The comparison is strict: exactly 99 hours still read 99:00, while 99 hours 30 minutes give
  // 99.5 and read 99+.
  return seconds / 3600 > DISPLAY_CAP_HOURS
    ? `${format(DISPLAY_CAP_HOURS)}+`
    : displayTime(seconds, ['hours', 'minutes'], twoDigits);
}

/** Redraws every second, only while the home screen is focused and a fast runs. */
function useSecondTickFocused(paused: boolean) {
  const focused = useIsFocused();
  // The stored value is not read; setting it is what causes the redraw. The duration is then
  // computed from the current time, so a late tick loses nothing.
  const [, setNow] = useState(0);
  useEffect(() => {
    if (paused || !focused) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [paused, focused]);
}

export default function FastingPillar({ reportError }: { reportError?: (error: unknown) => void }) {
  const numbers = useNumberFormatter();
  const [tagged, response] = useRetryQuery<
    CurentAndLastFastSinceDateQuery,
    CurentAndLastFastSinceDateQueryVariables
  >(CurentAndLastFastSinceDateDocument, {
    variables: getLastFastsSinceTodayVariables(),
    notifyOnNetworkStatusChange: true,
    context: { noBatch: true },
  });
  // Keyed on the error, so a failure is reported when it appears and not again on redraws with the
  // same error and callback.
  useEffect(() => {
    if (response.error) reportError?.(response.error);
  }, [response.error, reportError]);

  const success = tagged.tag === ResultStatus.Success;
  const data = dataOrNull(tagged);
  // Measured to the present moment, whereas an ended fast is measured to its own end and stays
  // fixed.
  const current = data?.currentFast ? formatFast(data.currentFast, new Date()) : null;
  const latestEnded = data?.fastWindow?.fasts.find((f) => !!f.end);
  const latest = latestEnded?.end ? formatFast(latestEnded, new Date(latestEnded.end)) : null;
  useSecondTickFocused(!current);

  const refreshFast = useRefreshFast();
  // The current fast is a new object on each render, so the effect below runs on every tick; this
  // flag is what holds it to one request.
  const refreshed = useRef(false);
  useEffect(() => {
    if (success && current && !refreshed.current) {
      refreshed.current = true;
      refreshFast(current.id).catch(() => undefined);
    }
  }, [success, current, refreshFast]);
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Clearing the flag causes no render by itself; the refresh goes out with the next one, such
      // as the next tick.
      if ((last === 'inactive' || last === 'background') && next === 'active')
        refreshed.current = false;
      last = next;
    });
    return () => subscription.remove();
  }, []);

  const { throughGate, openPillar } = useFastingGate();
  const editFast = useEditFastRoute();
  const [create] = useCreateFast();
  const { weeklyFastSchedule } = useToviFastSchedule();
  const startOrEdit = () =>
    throughGate(() => {
      // Until data has loaded it is unknown whether a fast runs, so a tap does nothing rather than
      // start a second one.
      if (!data) return;
      if (current) editFast({ fastId: current.id, mode: 'end' });
      else void getFastGoal().then((goal) => createFastWithPush(goal, create, weeklyFastSchedule));
    });

  const seconds = current?.duration ?? latest?.duration ?? 0;
  // Only a running fast passes its goal; an ended one is drawn on the default 16-hour scale.
  const { blue, red } = columnBars(
    seconds,
    data && current?.goalDuration ? current.goalDuration : undefined,
  );
  const picture = current?.isComplete ? AppImages.pillarsFilled.fasting : AppImages.pillars.fasting;
  const title = t('fasting-header-title', { defaultValue: 'Fasting' });
  const header = title.toLocaleUpperCase();
  return (
    <View style={styles.column}>
      <PillarProgressContainer
        onPress={() => void throughGate(openPillar)}
        imageSource={picture}
        value={columnValue(seconds, numbers.format, numbers.formatTimeNumber)}
        unit={t('hrs-text', { defaultValue: 'hrs' })}
        textColor={success ? AppColors.pillar.fasting : AppColors.mediumGray}
        goalComplete={success && seconds >= STAR_SECONDS}
        pillarType="fasting"
        outerAccessibilityLabel={header}
        innerAccessibilityLabel={t('f7fb8d29adaf4e8a872602a88d4d7d89', {
          defaultValue: 'View Details {{header}}',
          header: title,
        })}
      >
        {success ? (
          <View style={{ height: BAR_TRACK }}>
            <View testID="fasting-column-red" style={[styles.bar, styles.red, { height: red }]} />
            <View
              testID="fasting-column-blue"
              style={[styles.bar, styles.blue, { height: blue }]}
            />
          </View>
        ) : (
          <PillarLoading height={BAR_TRACK} color={AppColors.pillar.fasting} />
        )}
      </PillarProgressContainer>
      <Pressable
        testID="IncrementPillar_fasting"
        accessibilityRole={imageButtonRole}
        accessibilityLabel={
          current
            ? t('5aa222b5ca100133df8c3d1698057a73', { defaultValue: 'Stop Fast' })
            : t('5f90962cfecf2a8960089abc06cd64a9', { defaultValue: 'Start Fast' })
        }
        hitSlop={10}
        style={styles.button}
        onPress={() => void startOrEdit()}
      >
        <Svg width={26} height={26} viewBox="0 0 26 26">
          {current ? (
            <Rect x={6} y={6} width={14} height={14} rx={2} fill="#00A7D4" />
          ) : (
            <Path d="M8 5 L21 13 L8 21 Z" fill="#00A7D4" />
          )}
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * Both bars stand on the bottom edge and blue is drawn after red, so it covers the lower part. The
 * red height therefore includes the blue one: an ended 14-hour fast gives blue 126.75 and red
 * 147.875, which leaves about 21 of red in view.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bar: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  red: { backgroundColor: AppColors.pillar.ketoPillarRed, borderRadius: 18 },
  blue: { backgroundColor: AppColors.pillar.fastingPillarBlue },
  button: { marginTop: 10 },
});

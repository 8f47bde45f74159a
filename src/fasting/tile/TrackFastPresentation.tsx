/*
 * Draws the fasting arc and the button that starts or ends a fast. The goal comes from
 * useFastingGoalIncrementor and is handed on to the arc, the start or end action and the
 * surpassed-goal check, so all three work with the same number. Which arc appears depends on the
 * running fast, the selected day and the app, while the button belongs to today alone. A fast
 * under the optimistic id is shown as running but cannot be acted on yet.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { App, currentApp, isCurrentAppAQ } from '@common/config';
import { BigActionButton } from '@common/ui/buttons';
import { isIPhoneX, metrics } from '@common/ui/deviceMetrics';
import { t } from '@i18n/index';
import { FastingArc } from '../arc/FastingArc';
import { OPTIMISTIC_FAST_ID, type FastRecord } from '../cache/fastRecord';
import { useToviFastSchedule } from '../notifications/useToviFastSchedule';
import { FastTimer } from '../timer/FastTimer';
import { fixedTicking } from '../timer/ticking';
import { FastingDurationWarningPresenter } from '../warnings/FastingDurationWarningPresenter';
import type { UpdateFast } from '../writes';
import { useEditCurrentFast } from './useEditCurrentFast';
import { useFastingGoalIncrementor } from './useFastingGoalIncrementor';
import { useStartOrEndCurrentFast } from './useStartOrEndCurrentFast';

export type TrackFastPresentationProps = {
  currentFast?: FastRecord | null;
  updateFn: UpdateFast;
  /**
   * Left out, it counts as settled, so a caller without a network status gets no spinner.
   */
  currentFastLoading?: NetworkStatus;
  isTodayFastSelected?: boolean;
  /**
   * Feeds the daily arc only; the button, the goal and the warning follow currentFast.
   */
  defaultFast?: FastRecord | null;
};

/**
 * A function, so the screen height is read on each call. A height of 850 gives 366 with the larger
 * share and 349 with the other, fractions being rounded up.
 */
export const arcSize = () => Math.ceil(metrics.screenHeight * (isIPhoneX() ? 0.43 : 0.41));

/**
 * An error counts as settled too, otherwise a failed query would leave the button spinning; a
 * refetch or any other state under way does not.
 */
const settled = (status: NetworkStatus | undefined) =>
  status === undefined || status === NetworkStatus.ready || status === NetworkStatus.error;

/** Follows and controls the current fast: the live arc, the goal and Start or End. */
export function TrackFastPresentation({
  currentFast,
  updateFn,
  currentFastLoading,
  isTodayFastSelected = true,
  defaultFast,
}: TrackFastPresentationProps) {
  const { weeklyFastSchedule } = useToviFastSchedule();
  // This goal already includes presses not yet sent to the server, so the arc responds at once.
  const { goalDuration, addHoursToGoal } = useFastingGoalIncrementor(
    updateFn,
    weeklyFastSchedule,
    currentFast,
  );
  const { startOrEnd, isCreatingFast } = useStartOrEndCurrentFast(
    goalDuration,
    currentFast,
    weeklyFastSchedule,
  );
  const editOngoingFast = useEditCurrentFast(currentFast);
  const size = arcSize();

  // Taken out as plain strings so that a refetch returning a new object with the same values does
  // not rebuild the callback and repeat the check.
  const fastId = currentFast?.id;
  const fastStart = currentFast?.start;
  const checkSurpassedGoal = useCallback(() => {
    // Nothing to warn about without a fast, and the placeholder's id is shared by every optimistic
    // fast, so a warning must not be tied to it.
    if (!fastId || fastId === OPTIMISTIC_FAST_ID || !fastStart) return;
    const warnings = FastingDurationWarningPresenter(fastId, fastStart);
    void warnings.checkGoalDuration(goalDuration, warnings.showIndicatorAlert);
  }, [fastId, fastStart, goalDuration]);
  // Runs when the screen gains focus and, while it is focused, again whenever the fast or the goal
  // changes; that requires the callback to be memoised.
  useFocusEffect(checkSurpassedGoal);

  // Length is end minus start in whole seconds, so 20:00 to 12:30 the next day gives 59400. If
  // either is absent the length is 0.
  const dailyStart = defaultFast?.start;
  const dailyEnd = defaultFast?.end;
  // An ended fast's length: it does not tick.
  const dailyLength = useMemo(
    () =>
      fixedTicking(
        dailyStart && dailyEnd
          ? Math.floor((Date.parse(dailyEnd) - Date.parse(dailyStart)) / 1000)
          : 0,
      ),
    [dailyStart, dailyEnd],
  );

  // While this holds, the button is disabled and has no press handler, as the server's own record
  // has not replaced the optimistic one.
  const placeholder = currentFast?.id === OPTIMISTIC_FAST_ID;
  const running = !!currentFast;
  let arc: React.ReactNode = null;
  // The live timer needs a running fast and today selected, except in the one app named here,
  // which shows it even with no fast.
  if ((currentFast && isTodayFastSelected) || currentApp() === App.Morrow) {
    arc = (
      <View testID="current-fast-arc">
        <FastTimer
          size={size}
          fast={currentFast}
          animated
          targetGoalDuration={goalDuration}
          addHoursToGoal={addHoursToGoal}
          editOngoingFast={editOngoingFast}
          isTodayFastSelected={isCurrentAppAQ() ? isTodayFastSelected : true}
        />
      </View>
    );
  } else if (isCurrentAppAQ()) {
    // Reached when no fast is running or another day is selected. Another day is drawn against a
    // full 24 hours, 86400 seconds, instead of the current goal.
    arc = (
      <FastingArc
        testID="daily-fast-arc"
        size={size}
        fast={defaultFast}
        targetGoalDuration={isTodayFastSelected ? goalDuration : 86400}
        elapsed={dailyLength}
        addHoursToGoal={addHoursToGoal}
        isTodayFastSelected={isTodayFastSelected}
      />
    );
  }

  // The translated title doubles as the button's testID, so a test finds it by the text of the
  // current state.
  const title = running
    ? t('end-fast-action-button', { defaultValue: 'End Fast' })
    : t('5f90962cfecf2a8960089abc06cd64a9', { defaultValue: 'Start Fast' });
  return (
    <View style={styles.tile}>
      {arc}
      {isTodayFastSelected ? (
        <BigActionButton
          testID={title}
          title={title}
          accessibilityLabel={
            running
              ? t('a28c96b12284929e8fbda9a60d1a91bb', { defaultValue: 'Fasting Pillar End Fast' })
              : t('552716a25d67b611afdea4471ee3d41e', { defaultValue: 'Fasting Pillar Start Fast' })
          }
          disabled={placeholder}
          loading={!settled(currentFastLoading) || isCreatingFast}
          onPress={placeholder ? undefined : startOrEnd}
          style={{
            height: metrics.screenHeight * 0.07,
            minWidth: metrics.screenHeight * 0.25,
            marginTop: 16,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ tile: { alignItems: 'center', paddingVertical: 8 } });

export default TrackFastPresentation;

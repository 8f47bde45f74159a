import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAuthUserId } from '@common/auth';
import { AppImages } from '@common/img';
import { MediumIconButton } from '@common/ui/buttons';
import { metrics } from '@common/ui/deviceMetrics';
import { t } from '@i18n/index';
import { impactLight } from '@platform/haptics';
import { MoodButton } from '@profile/index';
import type { FastRecord } from '../cache/fastRecord';
import { targetTime } from '../helpers/fastHelpers';
import { KetoArc } from '../ketones/KetoArc';
import { DurationDisplay } from './DurationDisplay';
import { ProgressFastArc } from './ProgressFastArc';
import { renderFastingZoneIndicators } from './ZoneIndicators';

export type ArcFast = Pick<FastRecord, 'id' | 'start'> &
  Partial<Pick<FastRecord, 'end' | 'goalDuration'>>;

export type FastingArcProps = {
  size: number;
  fast?: ArcFast | null;
  targetGoalDuration: number;
  elapsedTimeInSeconds: number;
  addHoursToGoal: (hours: 1 | -1) => void;
  isTodayFastSelected?: boolean;
  testID?: string;
};

const buttonSize = () => metrics.screenHeight * 0.04;

/** The fast's ring with its ketone readings, zone icons, mood and the goal's minus and plus. */
export function FastingArc({
  size,
  fast,
  targetGoalDuration,
  elapsedTimeInSeconds,
  addHoursToGoal,
  isTodayFastSelected = true,
  testID,
}: FastingArcProps) {
  const running = !!fast?.start && !fast.end;
  const start = fast?.start;
  // Made anew only when the fast or the goal changes, so the readings do not redraw on ticks.
  const interval = useMemo(() => {
    if (!start) return undefined;
    const from = new Date(start);
    return { start: from, end: targetTime(from, targetGoalDuration) };
  }, [start, targetGoalDuration]);

  const plus = () => {
    addHoursToGoal(1);
    impactLight();
  };
  const minus = () => {
    if (targetGoalDuration <= 3600) return;
    addHoursToGoal(-1);
    impactLight();
  };

  return (
    <View testID={testID} style={styles.block}>
      <View style={{ width: size, height: size }}>
        <ProgressFastArc
          size={size}
          fast={fast ? { goalDuration: null, end: null, ...fast } : null}
          targetGoalDuration={targetGoalDuration}
          elapsedTimeInSeconds={elapsedTimeInSeconds}
          style={StyleSheet.absoluteFill}
        />
        {isTodayFastSelected && running && interval ? (
          <KetoArc size={size} interval={interval} />
        ) : null}
        {renderFastingZoneIndicators(elapsedTimeInSeconds, targetGoalDuration, size)}
        {isTodayFastSelected && !fast?.end ? (
          <View style={styles.centre} pointerEvents="box-none">
            <MoodButton userId={getAuthUserId()} isCurrentUser displayMode="fasting" />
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
}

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

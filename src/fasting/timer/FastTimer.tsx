import React, { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppImages } from '@common/img';
import { B2 } from '@common/ui/text';
import { t } from '@i18n/index';
import { FastingArc, type ArcFast } from '../arc/FastingArc';
import { OPTIMISTIC_FAST_ID } from '../cache/fastRecord';
import { targetTime } from '../helpers/fastHelpers';
import { displayTime } from './displayTime';
import { StartTarget, Type } from './StartTarget';
import { TimeDisplay } from './TimeDisplay';
import { Timer } from './Timer';

export type FastTimerProps = {
  size: number;
  fast?: ArcFast | null;
  targetGoalDuration: number;
  addHoursToGoal: (hours: 1 | -1) => void;
  editOngoingFast: () => void;
  isTodayFastSelected?: boolean;
  animated?: boolean;
  currentTime?: Date;
};

/** The live block: the arc and the start, running time and target, redrawn on every tick. */
export const FastTimer = memo(function FastTimer({
  size,
  fast,
  targetGoalDuration,
  addHoursToGoal,
  editOngoingFast,
  isTodayFastSelected = true,
  animated,
  currentTime,
}: FastTimerProps) {
  const [showElapsed, setShowElapsed] = useState(true);
  const toggleTimer = useCallback(() => setShowElapsed((shown) => !shown), []);
  const startTime = fast?.start ? new Date(fast.start) : null;
  const showLabels = !!fast && fast.id !== OPTIMISTIC_FAST_ID && isTodayFastSelected;

  const renderTimer = (formatted: string, elapsed: number) => {
    const start = startTime ?? new Date();
    const target = targetTime(start, targetGoalDuration);
    const remaining = targetGoalDuration - elapsed;
    return (
      <>
        <FastingArc
          size={size}
          fast={fast}
          targetGoalDuration={targetGoalDuration}
          elapsedTimeInSeconds={elapsed}
          addHoursToGoal={addHoursToGoal}
          isTodayFastSelected={isTodayFastSelected}
        />
        <View style={styles.row}>
          <View style={styles.side}>
            {showLabels ? (
              <StartTarget time={start} type={Type.START} onPress={editOngoingFast} />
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
            <TimeDisplay time={showElapsed ? formatted : displayTime(remaining)} />
          </View>
          <View style={styles.side}>
            {showLabels ? (
              <StartTarget time={target} type={Type.TARGET} onPress={editOngoingFast} />
            ) : null}
          </View>
        </View>
      </>
    );
  };

  return (
    <Timer startTime={startTime} currentTime={currentTime} animated={animated}>
      {renderTimer}
    </Timer>
  );
});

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

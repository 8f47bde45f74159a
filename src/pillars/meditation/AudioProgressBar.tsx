/*
 * Shows how far a recording has come and tells the owner when its listed time has run out. The
 * position comes in as a prop, while the playback state is read from the player here. The
 * remaining time drives both the text and the ended signal, so the two change together.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@common/ui';
import { t } from '@i18n/index';
import { State, usePlaybackState } from '@platform/audio';
import { formatSecondsToDurationTime } from './durationFormats';

export type AudioProgressBarProps = {
  id: string;
  position: number;
  duration: number;
  progressBarHeight?: number;
  setAudioEnded: (ended: boolean) => void;
  title?: string;
};

/** The current track's total, its progress line and what remains. */
export function AudioProgressBar({
  id,
  position,
  duration,
  progressBarHeight = 6,
  setAudioEnded,
  title = '',
}: AudioProgressBarProps) {
  // Formatted once at mount; a later change of the duration prop would not alter this text.
  const [total] = useState(() => formatSecondsToDurationTime(duration));
  // Past the listed length the bar stays full rather than counting below zero.
  const left = Math.max(0, duration - position);
  const remaining = formatSecondsToDurationTime(left);
  const state = usePlaybackState();
  const shown = state === State.Playing || state === State.Paused;

  // Depends on the formatted text, so it runs when the shown second changes and not on each
  // position update. With 331 seconds listed, position 330.5 leaves 0.5, which already reads 0:00
  // and signals the end.
  useEffect(() => {
    if (remaining === '0:00') setAudioEnded(true);
  }, [remaining, setAudioEnded]);

  // Capped like the remainder, so both parts add up to the duration and can serve directly as flex
  // weights: at 100 of 331 seconds they are 100 and 231.
  const done = Math.min(position, duration);
  return (
    <View style={styles.row} testID={`audio-progress-${id}`}>
      <Text style={styles.time}>{total}</Text>
      {shown ? (
        <>
          <View
            style={[styles.track, { height: progressBarHeight }]}
            accessibilityRole="progressbar"
            accessibilityLabel={t('audio-progress', {
              defaultValue: 'Progress of {{title}}',
              title,
            })}
            accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(done) }}
          >
            <View style={{ flex: done, backgroundColor: AppColors.pillar.mindful }} />
            <View style={{ flex: left, backgroundColor: AppColors.mediumGray }} />
          </View>
          <Text style={styles.time}>{`-${remaining}`}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { fontSize: 13, color: AppColors.subtitleGray, fontVariant: ['tabular-nums'] },
  track: {
    flex: 1,
    flexDirection: 'row',
    marginHorizontal: 8,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: AppColors.progressLightGray,
  },
});

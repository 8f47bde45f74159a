/*
 * Renders a recording as a row and lets a press start, pause or resume it on the one player that
 * all rows share. The player is the authority on which track is loaded: a row asks it at mount, on
 * each track change and on each press, and keeps the id in state only for display. That id decides
 * whether the row shows the static length or the live progress. A press on a row whose track is
 * not loaded replaces the whole queue.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VQError, presentVQError } from '@api/errors';
import { Analytics, Events } from '@common/analytics';
import { setItemAsyncStorage } from '@common/storage';
import { AppColors, P1 } from '@common/ui';
import { t } from '@i18n/index';
import {
  AudioPlayer as TrackPlayer,
  Event,
  State,
  usePlaybackState,
  useProgress,
  useTrackPlayerEvents,
} from '@platform/audio';
import { AudioProgressBar } from './AudioProgressBar';
import { PlayPauseButton } from './PlayPauseButton';
import { formatDurationTimeToSeconds } from './durationFormats';
import { getCurrentTrack } from './getTrackFromIndex';
import type { PlaylistTrack } from './playlists';
import { setUpGuidedPlayer } from './playerSetup';
import { presentPlaybackError } from './presentPlaybackError';

const rowEvents = [
  Event.RemotePlay,
  Event.RemotePause,
  Event.RemoteStop,
  Event.PlaybackError,
  Event.PlaybackTrackChanged,
] as const;

/** One recording: its title, its length or progress, and its play/pause button. */
export const AudioPlayer = memo(function AudioPlayer({ track }: { track: PlaylistTrack }) {
  // The empty string means that the player holds no track this row knows of.
  const [currentTrackId, setCurrentTrackId] = useState('');
  const [audioEnded, setAudioEnded] = useState(false);
  const playbackState = usePlaybackState();
  const isCurrent = currentTrackId === track.id;

  // A row can mount while the player already holds a track, and no change event would tell it so.
  // The flag drops an answer that arrives after the unmount.
  useEffect(() => {
    let live = true;
    void getCurrentTrack().then((current) => {
      if (live && current) setCurrentTrackId(current.id);
    });
    return () => {
      live = false;
    };
  }, []);

  useTrackPlayerEvents(rowEvents, (event) => {
    switch (event.type) {
      case Event.RemotePlay:
        void TrackPlayer.play();
        break;
      case Event.RemotePause:
        void TrackPlayer.pause();
        break;
      case Event.RemoteStop:
        void TrackPlayer.destroy();
        break;
      case Event.PlaybackError:
        presentPlaybackError();
        break;
      case Event.PlaybackTrackChanged:
        // The event only prompts a fresh read of the player. With an emptied queue there is no
        // track, the id becomes empty, and the row falls back to its static length.
        void getCurrentTrack().then((current) => {
          const id = current?.id ?? '';
          setCurrentTrackId((known) => (known === id ? known : id));
        });
        break;
    }
  });

  const onPress = useCallback(() => {
    const { id, title } = track;
    void (async () => {
      // The player is asked again here because the id in state may lag behind it.
      const current = await getCurrentTrack();
      if (current?.id === id) {
        if ((await TrackPlayer.getState()) === State.Paused) {
          await TrackPlayer.play();
          // Resuming counts as a play, pausing does not.
          Analytics.track(Events.guidedMeditations.itemPlayed, { audioName: title });
        } else {
          await TrackPlayer.pause();
        }
        return;
      }
      // After a remote stop destroyed the player, a press sets it up again.
      if (!TrackPlayer.isSetUp()) await setUpGuidedPlayer();
      // The order matters: the reset clears the old queue, so the added track is the only one and
      // play starts it from its beginning. If a step fails, the rest is skipped, so no play is
      // tracked for a recording that did not start.
      await TrackPlayer.reset();
      await TrackPlayer.add(track);
      await setItemAsyncStorage('currentPlayingAudio', id);
      await TrackPlayer.play();
      // Set directly, so the row shows its progress without waiting for the track-change event.
      setCurrentTrackId(id);
      Analytics.track(Events.guidedMeditations.itemPlayed, { audioName: title });
    })().catch((error: unknown) => void presentVQError(new VQError(error)));
  }, [track]);

  // The playback state belongs to the shared player, so it counts only together with the current
  // id. Otherwise every row would offer to pause while one plays.
  const label =
    isCurrent && playbackState === State.Playing
      ? t('43c3a10f16e4d862958d19c736f8d5a2', {
          defaultValue: 'pause {{title}}',
          title: track.title,
        })
      : t('97b2f081f3524fe75923b259dc2055d7', {
          defaultValue: 'play {{title}}',
          title: track.title,
        });

  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <P1>{track.title}</P1>
        {isCurrent ? (
          <CurrentProgress
            id={track.id}
            title={track.title}
            duration={formatDurationTimeToSeconds(track.duration)}
            setAudioEnded={setAudioEnded}
          />
        ) : (
          <P1 style={styles.duration}>{track.duration}</P1>
        )}
      </View>
      <PlayPauseButton
        onPress={onPress}
        playbackState={playbackState}
        accessibilityLabel={label}
        currentAudioTrackId={currentTrackId}
        selectedTrackID={track.id}
        audioEnded={audioEnded}
      />
    </View>
  );
});

// Only the current row follows the position, so only it re-renders as the recording plays.
function CurrentProgress({
  id,
  title,
  duration,
  setAudioEnded,
}: {
  id: string;
  title: string;
  duration: number;
  setAudioEnded: (ended: boolean) => void;
}) {
  const { position } = useProgress();
  return (
    <AudioProgressBar
      id={id}
      title={title}
      position={position}
      duration={duration}
      setAudioEnded={setAudioEnded}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1, marginRight: 12 },
  duration: { color: AppColors.subtitleGray, fontSize: 13 },
});

/*
 * Renders a few playable rows and a link that opens the full lists. The rows work on the shared
 * player by themselves. This component touches the player only when the link is pressed, to decide
 * whether its track should survive the move.
 */
import { Fragment, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, LinkButton } from '@common/ui';
import { t } from '@i18n/index';
import { AudioPlayer as TrackPlayer, State } from '@platform/audio';
import { AudioPlayer } from './AudioPlayer';
import type { PlaylistTrack } from './playlists';
import { stopPlayer } from './stopPlayer';

/**
 * Widens the touch area by 10 on each side without changing the layout.
 */
const seeAllHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

export type InitialPlaylistProps = { data: readonly PlaylistTrack[]; showAll: () => void };

/** The short list of the mindfulness screen with its link to the full lists. */
export function InitialPlaylist({ data, showAll }: InitialPlaylistProps) {
  // The handler is asynchronous because the clearing has to finish before the callback runs.
  // Otherwise the rows of the full list could mount while the player still holds the old track and
  // show it as current.
  const onShowAll = useCallback(() => {
    void (async () => {
      const state = TrackPlayer.state();
      // A playing or paused track goes on while the full list opens; anything else is cleared.
      if (state !== State.Playing && state !== State.Paused) await stopPlayer();
      showAll();
    })();
  }, [showAll]);

  return (
    <View>
      {data.map((track, index) => (
        <Fragment key={track.id}>
          {index > 0 ? <Divider /> : null}
          <AudioPlayer track={track} />
        </Fragment>
      ))}
      <Divider />
      <LinkButton
        title={t('661cdd62ee19d1f4ebd82fafda356e3e', { defaultValue: 'See All' })}
        accessibilityRole="button"
        accessibilityLabel={t('4615b532941fc13a53bdd1d1a34cbb3d', {
          defaultValue: 'See All Audios',
        })}
        hitSlop={seeAllHitSlop}
        onPress={onShowAll}
        style={styles.seeAll}
      />
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({ seeAll: { paddingVertical: 12 } });

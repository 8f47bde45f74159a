/*
 * Lets the user switch between two playlists and renders the chosen one as playable rows under an
 * introductory text. The selected segment is the only state held here; playback lives in the
 * shared player and in the rows. Switching the language therefore sends no command to the player.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AQSpacing, AppColors, DetailSection, Divider } from '@common/ui';
import { ReadMore } from '@common/ui/forms';
import { SegmentedControl } from '@common/ui/segmented';
import { t } from '@i18n/index';
import { AudioPlayer } from './AudioPlayer';
import { audioPlaylistInfoBlurb } from './audioPlaylistInfoBlurb';
import { englishPlaylistData, spanishPlaylistData } from './playlists';

/** The full English and Spanish lists of recordings. */
export function GuidedMeditationsScreen() {
  // Local to the screen, so each new mount opens on the English list.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Index 0 has to stay the English segment: the order of the labels and accessibility labels
  // below must match this choice.
  const tracks = selectedIndex === 0 ? englishPlaylistData : spanishPlaylistData;
  // Rows are keyed by track id, so a track whose id is not in the other list gets a freshly
  // mounted row after a switch. That row asks the player what it holds and so can pick up a
  // recording already playing. Dividers go before each row but the first, so none trails the list.
  return (
    <ScrollView style={styles.screen} testID="guided-meditations-screen">
      <DetailSection
        title={t('dbd7f0f60de0fa583cd9c6ee59de8195', { defaultValue: 'Earn points & Learn' })}
        subtitle={t('0d3aba3833747b1374dd331af372802a', { defaultValue: 'Guided Meditations' })}
      >
        <ReadMore text={audioPlaylistInfoBlurb()} numberOfLines={4} />
      </DetailSection>
      <View style={styles.list}>
        <SegmentedControl
          values={[
            t('78463a384a5aa4fad5fa73e2f506ecfc', { defaultValue: 'English' }),
            t('cb5480c32e71778852b08ae1e8712775', { defaultValue: 'Spanish' }),
          ]}
          accessibilityLabels={[
            t('233cb240033cf8c0694a265cc860972a', { defaultValue: 'Show English audios' }),
            t('d7cd103dd6a1ec52ef54119eac296103', { defaultValue: 'Show Spanish audios' }),
          ]}
          selectedIndex={selectedIndex}
          onChange={setSelectedIndex}
          tintColor={AppColors.toviBlue}
          style={styles.segments}
        />
        {tracks.map((track, index) => (
          <Fragment key={track.id}>
            {index > 0 ? <Divider /> : null}
            <AudioPlayer track={track} />
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingHorizontal: AQSpacing.xl, paddingBottom: AQSpacing.xl },
  segments: { marginVertical: AQSpacing.l },
});

/*
 * Makes the large mood picture a debounced button that pushes the mood selector and hands it the
 * current mood.
 */
import React from 'react';
import { StackActions } from '@react-navigation/native';
import { useNavigation } from '@common/navigation/useNavigation';
import { TouchableOpacityDebounced } from '@common/ui';
import { t } from '@i18n/index';
import MoodImage from './MoodImage';
import type { MoodRecord } from '@common/navigation/table/profile/moodSelectorRoute';
import { moodSelectorScreenRoute } from '@common/navigation/table/profile/moodSelectorRoute';

/** The viewer's own mood picture; it opens the selector. */
export default function PostMoodImageButton({ mood }: { mood: MoodRecord }) {
  const navigation = useNavigation();
  // The picture may have no words for a screen reader, hence the label. `moodSelectorScreenRoute`
  // returns the arguments of `push`, which are spread into it, and `moodV2` carries the shown mood
  // along.
  return (
    <TouchableOpacityDebounced
      accessibilityLabel={t('20ba819a048ff9fd305ba8bfbbf72891', { defaultValue: 'Post Mood' })}
      accessibilityRole="button"
      testID="mood-image-button"
      onPress={() =>
        navigation.dispatch(StackActions.push(...moodSelectorScreenRoute({ moodV2: mood })))
      }
    >
      <MoodImage mood={mood} />
    </TouchableOpacityDebounced>
  );
}

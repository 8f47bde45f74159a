/*
 * Loads a user's mood and chooses what to draw for it: a failure notice, a prompt to post, the
 * profile layout or the fasting one. `MoodButton` owns the query and the choice, while the layouts
 * receive a loaded record and take its wording from `moodV2Display` and its age from
 * `useRelativeMoodTime`. In the profile layout the picture leads to the selector for the user's
 * own mood and to reporting for someone else's.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { useUserMoodV2Query } from '@api/generated/graphql';
import { AppImages } from '@common/img';
import { useNavigation } from '@common/navigation/useNavigation';
import { TouchableOpacityDebounced } from '@common/ui';
import AppColors from '@common/ui/colors';
import { textStyles } from '@common/ui/text/textStyles';
import { t } from '@i18n/index';
import PostMoodImageButton from './PostMoodImageButton';
import ProfileHeaderMood from './ProfileHeaderMood';
import ReportMood from './ReportMood';
import { isCustomMood, moodV2Display } from './moodV2Display';
import { type MoodRecord } from '@common/navigation/table/profile/moodSelectorRoute';
import { moodSelectorScreenRoute } from '@common/navigation/table/profile/moodSelectorRoute';
import { useRelativeMoodTime } from './useRelativeMoodTime';

export type MoodButtonProps = {
  userId: string;
  isCurrentUser: boolean;
  displayMode: 'profile' | 'fasting';
};

/**
 * The user's current mood; the user's own leads to the selector, another's custom one to a report.
 * Nothing while it loads and a failure when it could not be loaded: the prompt to post a mood
 * would stand in for the one recorded.
 */
export default function MoodButton({ userId, isCurrentUser, displayMode }: MoodButtonProps) {
  const query = useUserMoodV2Query({ variables: { userId } });
  const { data } = query;
  // Tests the data and not a loading flag, so a mood already at hand stays on screen whatever else
  // the query reports.
  if (!data) {
    const failure = queryFailure(query, data);
    return failure === undefined ? null : (
      <QueryFailed error={failure} onRetry={query.refetch} testIDPrefix="mood" compact />
    );
  }
  const mood = data.user?.moodV2;
  // Only the user's own empty mood gets the prompt, since nobody can post one for another member.
  if (!mood) return isCurrentUser ? <PostMoodButton /> : null;
  // The two layouts are components of their own because they call a time hook that needs a mood.
  // Calling it here, after the early returns, would change the order of hooks between renders.
  return displayMode === 'fasting' ? (
    <FastingMood mood={mood} />
  ) : (
    <ProfileMood mood={mood} isCurrentUser={isCurrentUser} displayMode={displayMode} />
  );
}

/**
 * Shown when the user has no mood, so the selector route gets no `moodV2`, unlike the one
 * `PostMoodImageButton` opens.
 */
function PostMoodButton() {
  const navigation = useNavigation();
  const prompt = t('917e8689018df467b4a3f8540f9e9a45', { defaultValue: "What's Your Mood?" });
  const post = t('20ba819a048ff9fd305ba8bfbbf72891', { defaultValue: 'Post Mood' });
  return (
    <TouchableOpacityDebounced
      // The name starts with the prompt it shows, so voice control finds it by what it reads.
      accessibilityLabel={`${prompt} ${post}`}
      accessibilityRole="button"
      testID="post-mood-button"
      onPress={() => navigation.dispatch(StackActions.push(...moodSelectorScreenRoute({})))}
    >
      <ProfileHeaderMood
        imageContainer={
          <Image source={AppImages.moods.postmood} style={styles.postMood} resizeMode="contain" />
        }
        bottomContainer={
          <Text style={styles.prompt} accessibilityLabel={prompt}>
            {prompt}
          </Text>
        }
      />
    </TouchableOpacityDebounced>
  );
}

function ProfileMood({
  mood,
  isCurrentUser,
  displayMode,
}: {
  mood: MoodRecord;
  isCurrentUser: boolean;
  displayMode: string;
}) {
  // The hook is given the creation time and its words go under "Last updated" as the subtitle.
  const time = useRelativeMoodTime(mood.createdAt);
  const display = moodV2Display(mood);
  const custom = isCustomMood(mood);
  // In profile mode an official "Good" mood reads "Feeling" over "Good", and a custom one with the
  // text "Day 3" reads "My Mood" over "Day 3". Other modes use the full sentence, such as "I Feel
  // Good".
  const value =
    displayMode === 'profile' ? (custom ? mood.content : display.shortText) : display.text;
  // A mood type without an entry has empty text, so its caption is dropped instead of leaving
  // "Feeling" over a blank line. A custom mood keeps its heading even without content, because its
  // display text is not empty.
  const showsBottom = display.text !== '' || (custom && !!mood.content?.trim());
  const heading = custom
    ? display.shortText
    : t('76fbabb81e244e54c4cede60dcf83c07', { defaultValue: 'Feeling' });
  return (
    <ProfileHeaderMood
      titleText={t('ffbb3331182cbfda3ccea5bb0c3eea46', { defaultValue: 'Last updated' })}
      subTitleText={time}
      updateTestId="mood-last-updated"
      updateLastUpdatedTestId="mood-updated-at"
      imageContainer={
        isCurrentUser ? <PostMoodImageButton mood={mood} /> : <ReportMood mood={mood} />
      }
      bottomContainer={
        showsBottom ? (
          <View style={styles.bottom}>
            <Text
              style={[styles.moodLine, styles.bold]}
              accessibilityLabel={
                custom
                  ? undefined
                  : t('64aa95b07bbfeb64a21cdd967d81f0cc', { defaultValue: 'How am I feeling' })
              }
              testID="mood-heading"
            >
              {heading}
            </Text>
            <Text style={styles.moodLine} testID="mood-value">
              {value ?? ''}
            </Text>
          </View>
        ) : null
      }
    />
  );
}

/**
 * A custom text is shown as typed, and a missing one as an empty caption. An official sentence is
 * put in capitals, so "I Feel Good" becomes "I FEEL GOOD". The colour comes from the display
 * record: grey for custom moods, the mood's own for official ones.
 */
function FastingMood({ mood }: { mood: MoodRecord }) {
  const time = useRelativeMoodTime(mood.createdAt);
  const display = moodV2Display(mood);
  const caption = isCustomMood(mood) ? (mood.content ?? '') : display.text.toLocaleUpperCase();
  return (
    <View style={styles.fasting}>
      <Text style={[textStyles.caption, { color: display.color }]} testID="mood-caption">
        {caption}
      </Text>
      <PostMoodImageButton mood={mood} />
      <Text style={styles.fastingTime} testID="mood-updated-at">
        {time}
      </Text>
    </View>
  );
}

/**
 * `postMood` has the same 80 by 60 size as the pictures in `MoodImage`, so the prompt and a posted
 * official mood take equal room.
 */
const styles = StyleSheet.create({
  postMood: { width: 80, height: 60 },
  prompt: {
    fontSize: 12,
    fontWeight: 'bold',
    lineHeight: 16,
    color: AppColors.toviBlue,
    width: 100,
    textAlign: 'center',
  },
  bottom: { alignItems: 'center' },
  moodLine: { color: AppColors.mood.dark, fontSize: 12, lineHeight: 18, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  fasting: { alignItems: 'center' },
  fastingTime: { fontSize: 10, marginTop: 4, color: AppColors.text.gray },
});

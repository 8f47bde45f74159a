/*
 * Shows another user's mood picture as a button that can report it. A press on a custom mood opens
 * a sheet with one option, and choosing that sends the mutation and then records the event.
 */
import React from 'react';
import { useReportMoodV2Mutation } from '@api/generated/graphql';
import { Analytics, Events } from '@common/analytics';
import { log } from '@common/log';
import { TouchableOpacityDebounced } from '@common/ui';
import { ActionSheetPicker } from '@common/ui/actionSheets/ActionSheetPicker';
import { t } from '@i18n/index';
import MoodImage from './MoodImage';
import { isCustomMood } from './moodV2Display';
import { type MoodRecord } from '@common/navigation/table/profile/moodSelectorRoute';

/** Another user's mood picture: a custom mood can be reported, an official one cannot. */
export default function ReportMood({ mood }: { mood: MoodRecord }) {
  const [report] = useReportMoodV2Mutation();
  const onPress = async () => {
    // Official moods keep the button but a press ends here, as it does for a record without an id,
    // which the mutation needs.
    if (!isCustomMood(mood) || !mood.id) return;
    const option = t('caddfbc7f4dc25669745149db0b58b27', {
      defaultValue: 'Report Inappropriate Content',
    });
    const chosen = await ActionSheetPicker.open([option]);
    // A cancelled sheet does not return the option's label, so nothing is sent.
    if (chosen !== option) return;
    try {
      // Awaited before the tracking call, so a report that fails goes to the catch block and is
      // not counted.
      await report({ variables: { moodId: mood.id } });
      Analytics.track(Events.feed.reportContent, { Source: 'ProfileMood' });
    } catch (error) {
      // The user is told nothing either way; the error link has reported it.
      log.warn('Could not report a mood', { error });
    }
  };
  return (
    <TouchableOpacityDebounced
      accessibilityLabel={t('43e7cb0327731d473dcb15094c5aca83', { defaultValue: 'Report Mood' })}
      accessibilityRole="button"
      testID="report-mood-image-button"
      onPress={onPress}
    >
      <MoodImage mood={mood} />
    </TouchableOpacityDebounced>
  );
}

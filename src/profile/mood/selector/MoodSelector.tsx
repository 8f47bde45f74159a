/*
 * Offers the official moods and a custom row, then posts the choice or hands it on. A tap on an
 * official row runs the mutation behind the usePostOnce guard, lets the answer update the Apollo
 * cache and closes the modal. The custom row posts nothing here: it opens the emoji picker, and
 * the picked emoji travels as a route parameter to the edit screen pushed on the same stack.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { errors, presentVQError } from '@api/errors';
import { useSetOfficialMoodMutation } from '@api/generated/graphql';
import { useNavigation, type AppNavigation } from '@common/navigation/useNavigation';
import { HeaderButton, HeaderButtons, HeaderTitle } from '@common/ui/header';
import { NavBarKeyboardAvoider } from '@common/ui/forms';
import { t } from '@i18n/index';
import { EmojiInputModal, type SelectedEmoji } from '@social/index';
import { OfficialMoodType } from '../moodV2Display';
import { updateMoodV2Cache } from '../updateMoodV2Cache';
import { createMoodPartial } from './createMoodPartial';
import MoodItem from './MoodItem';
import { editCustomMoodRouteName } from '@common/navigation/table/profile/moodSelectorRoute';
import { usePostOnce } from './usePostOnce';

/**
 * The order here is the order on screen. Each value is also the row's React key and the mutation's
 * variable, so a duplicate would clash.
 */
const OFFICIAL_ROWS = [
  OfficialMoodType.EUPHORIC,
  OfficialMoodType.AWESOME,
  OfficialMoodType.GOOD,
  OfficialMoodType.STRUGGLING,
  OfficialMoodType.STARVING,
];

/** The selector is its stack's first screen: closing it closes the modal. */
export function closeMoodModal(navigation: AppNavigation) {
  // Going back on the parent takes the whole stack away, with whatever screens it holds. Where
  // there is no parent, nothing happens.
  (navigation.getParent() as AppNavigation | undefined)?.goBack();
}

/** The five official moods, each set with one tap, and a row that opens the emoji picker. */
export default function MoodSelector() {
  const navigation = useNavigation();
  const [isVisible, setIsVisible] = useState(false);
  const [setOfficialMood] = useSetOfficialMoodMutation();

  // A layout effect sets the header before the screen is painted, so no frame appears without the
  // title and Cancel.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <HeaderTitle
          title={t('share-your-mood-header-title', { defaultValue: 'Share Your Mood' })}
        />
      ),
      headerLeft: () => (
        <HeaderButtons>
          <HeaderButton
            type="cancel"
            title={t('cancel-destructive-action-button', { defaultValue: 'Cancel' })}
            testID="header-cancel-mood-selector"
            onPress={() => closeMoodModal(navigation)}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation]);

  const setMood = usePostOnce(
    useCallback(
      async (moodType: OfficialMoodType) => {
        try {
          await setOfficialMood({
            variables: { publish: true, moodType },
            update: updateMoodV2Cache('setOfficialMood'),
          });
        } catch (error) {
          // The error is caught here so that the close below runs after a failure too, once this
          // promise has resolved. The tapped mood is not posted again.
          await presentVQError(errors.ERROR_UPDATING_MOOD(error));
        }
        // Closing is part of the guarded function, so presses stay ignored until the modal has
        // been told to go.
        closeMoodModal(navigation);
      },
      [setOfficialMood, navigation],
    ),
  );

  // An emoji with a url is passed on by its type, another one by its character: { url, type:
  // 'party' } gives 'party', while one with only the char '🙂' gives '🙂'.
  const onEmojiSelected = (emoji: SelectedEmoji) => {
    // This screen stays mounted under the edit screen, so a picker left visible would still be
    // open on the way back.
    setIsVisible(false);
    navigation.dispatch(
      StackActions.push(editCustomMoodRouteName, { emoji: emoji.url ? emoji.type : emoji.char }),
    );
  };

  return (
    <NavBarKeyboardAvoider style={styles.screen} testID="mood-selector">
      <ScrollView>
        {OFFICIAL_ROWS.map((moodType) => (
          <View key={moodType} style={styles.row}>
            <MoodItem
              mood={createMoodPartial(moodType)}
              label={t('mood-item-name', { defaultValue: 'Mood:{{moodName}}', moodName: moodType })}
              testID={`Mood:${moodType}`}
              onPressMoodItem={() => void setMood(moodType)}
            />
          </View>
        ))}
        <View style={styles.row}>
          <MoodItem
            mood={createMoodPartial('CUSTOM')}
            label={t('add-a-reaction-mood-item', { defaultValue: 'Add a reaction' })}
            testID="Mood:CUSTOM"
            onPressMoodItem={() => setIsVisible((visible) => !visible)}
          />
        </View>
      </ScrollView>
      <EmojiInputModal
        isVisible={isVisible}
        style={styles.picker}
        onBackdropPress={() => setIsVisible(false)}
        onEmojiSelected={onEmojiSelected}
      />
    </NavBarKeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 6 },
  picker: { marginBottom: 50 },
});

/*
 * Lets the user add a short text to an emoji chosen earlier and posts both as a custom mood. The
 * header button and the keyboard's send key go through the same `post`, which runs the mutation,
 * updates the cache and closes the modal. A failure shows an error and leaves the screen open.
 */
import type { EditCustomMoodParams } from '@common/navigation/table/profile/moodSelectorRoute';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { errors, presentVQError } from '@api/errors';
import { useSetCustomMoodMutation } from '@api/generated/graphql';
import { useNavigation } from '@common/navigation/useNavigation';
import AppColors from '@common/ui/colors';
import { NavBarKeyboardAvoider } from '@common/ui/forms';
import { CharacterCounter } from '@common/ui/forms/CharacterCounter';
import { t } from '@i18n/index';
import { MOOD_TEXT_MAX_LENGTH } from '../moodV2Display';
import { updateMoodV2Cache } from '../updateMoodV2Cache';
import { closeMoodModal } from './MoodSelector';
import { usePostOnce } from './usePostOnce';

/** The picked emoji with a short text of the user's, posted from the header or the keyboard. */
export default function EditCustomMood({ route }: { route: { params?: EditCustomMoodParams } }) {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const [setCustomMood] = useSetCustomMoodMutation();
  const emoji = route.params?.emoji ?? '';
  const input = useRef<TextInput>(null);

  // The text comes in as an argument instead of being captured, so the callback given to
  // `usePostOnce` is not rebuilt with each keystroke.
  const post = usePostOnce(
    useCallback(
      async (content: string) => {
        try {
          // An empty text leaves `content` out of the variables altogether, so only the emoji is
          // posted; "Day 3" would be sent as `content`.
          await setCustomMood({
            variables: { publish: true, emoji, ...(content ? { content } : {}) },
            update: updateMoodV2Cache('setCustomMood'),
          });
        } catch (error) {
          // The text stays, to be posted again.
          await presentVQError(errors.ERROR_UPDATING_MOOD(error));
          // Skips the closing below, which is only for a post that went through.
          return;
        }
        closeMoodModal(navigation);
      },
      [setCustomMood, emoji, navigation],
    ),
  );

  // Puts the header's action into the route params again whenever the text changes; a function set
  // once would keep posting the text of the first render. `setParams` merges, so `emoji` stays in
  // the params, and the new params change none of the effect's dependencies, so it does not loop.
  useEffect(() => {
    navigation.setParams({ onShare: () => void post(text) });
  }, [navigation, post, text]);

  // The zero timeout moves focusing to after the mounting work. The cleanup cancels it if the
  // screen goes away first.
  useEffect(() => {
    const focus = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(focus);
  }, []);

  // The input and the counter share one limit of 14. `maxLength` stops typing there, so "Feeling
  // great", at 13 units, leaves room for one more. Each keyboard type is one that its platform
  // supports: `visible-password` exists only on Android and `ascii-capable` only on iOS.
  return (
    <NavBarKeyboardAvoider style={styles.screen} testID="edit-custom-mood">
      <View style={styles.column}>
        <Text style={styles.emoji} testID="custom-mood-emoji">
          {emoji}
        </Text>
        <Text style={styles.heading}>
          {t('my-mood-screen-header-title', { defaultValue: 'My Mood' })}
        </Text>
        <TextInput
          ref={input}
          style={styles.input}
          value={text}
          onChangeText={setText}
          accessibilityLabel={t('write-custom-mood-text', {
            defaultValue: 'Write custom mood text',
          })}
          testID="custom-mood-text"
          maxLength={MOOD_TEXT_MAX_LENGTH}
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="words"
          keyboardType={Platform.OS === 'android' ? 'visible-password' : 'ascii-capable'}
          underlineColorAndroid="transparent"
          returnKeyType="send"
          onSubmitEditing={() => void post(text)}
        />
      </View>
      <View style={styles.counter}>
        <CharacterCounter
          stringValue={text}
          characterLimit={MOOD_TEXT_MAX_LENGTH}
          isEditing
          hint={t('max-characters-counter-text', { defaultValue: 'Max Characters' })}
          style={styles.counterText}
        />
      </View>
    </NavBarKeyboardAvoider>
  );
}

/**
 * The counter is positioned absolutely, 16 points above the bottom of the keyboard avoider, so it
 * takes no room from the column with the emoji and the input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center', paddingVertical: 16 },
  emoji: { fontSize: 108, color: AppColors.text.dark },
  heading: { fontWeight: 'bold', fontSize: 19 },
  input: {
    fontSize: 19,
    fontWeight: '300',
    lineHeight: 24,
    letterSpacing: 0.05,
    minWidth: 48,
    marginTop: 4,
    textAlign: 'center',
  },
  counter: { position: 'absolute', bottom: 16, alignSelf: 'center' },
  counterText: { fontSize: 10, fontWeight: '300', lineHeight: 18, color: AppColors.neutral },
});

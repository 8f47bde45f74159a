import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useMoodButtonUserQuery } from '@api/generated/graphql';
import { useNavigation } from '@common/navigation/useNavigation';
import { AppImages } from '@common/img';
import { t } from '@i18n/index';
import { moodSelectorRouteName } from '../routes/profileRouteMaps';

export type MoodButtonProps = { userId: string; isCurrentUser: boolean; displayMode: 'fasting' };

const pictures = {
  GOOD: AppImages.moods.good,
  AWESOME: AppImages.moods.awesome,
  EUPHORIC: AppImages.moods.euphoric,
  STRUGGLING: AppImages.moods.struggling,
  STARVING: AppImages.moods.starving,
} as const;

/**
 * The user's mood as it stands in the cache (an empty mood picture until a screen has loaded one);
 * the signed-in user opens the mood selector with it.
 */
export function MoodButton({ userId, isCurrentUser }: MoodButtonProps) {
  const navigation = useNavigation();
  const { data } = useMoodButtonUserQuery({ variables: { userId }, fetchPolicy: 'cache-only' });
  const mood = data?.user?.moodV2;
  const emoji = mood && 'emoji' in mood ? mood.emoji : undefined;
  const moodType = mood && 'moodType' in mood ? mood.moodType : undefined;
  const picture = moodType ? pictures[moodType] : AppImages.moods.postmood;
  return (
    <TouchableOpacity
      testID="mood-button"
      accessibilityRole="button"
      accessibilityLabel={t('mood-button-label', { defaultValue: 'Mood' })}
      disabled={!isCurrentUser}
      onPress={() => navigation.dispatch(StackActions.push(moodSelectorRouteName))}
      style={styles.button}
    >
      {emoji ? (
        <Text style={styles.emoji}>{emoji}</Text>
      ) : (
        <Image source={picture} style={styles.picture} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', width: 56, height: 56 },
  emoji: { fontSize: 36 },
  picture: { width: 48, height: 48, resizeMode: 'contain' },
});

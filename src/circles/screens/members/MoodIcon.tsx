/*
 * Shows a member's mood in a fixed box of 20 by 20: a custom emoji if there is one, else the
 * picture for its mood type, else nothing, with the box still holding its place in the row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@common/img';

// The least mood icon the rows need until the profile's own arrives.
const PICTURES = {
  GOOD: AppImages.moods.good,
  AWESOME: AppImages.moods.awesome,
  EUPHORIC: AppImages.moods.euphoric,
  STRUGGLING: AppImages.moods.struggling,
  STARVING: AppImages.moods.starving,
} as const;

type Mood = { moodType?: string | null; emoji?: string | null } & Record<string, unknown>;

export function MoodIcon({ mood }: { mood: Mood }) {
  // A type with no entry in PICTURES gives undefined despite the cast, and the box stays empty.
  const picture = mood.moodType ? PICTURES[mood.moodType as keyof typeof PICTURES] : undefined;
  return (
    <View testID="member-mood-container" style={styles.box}>
      {mood.emoji ? (
        <Text testID="member-mood-custom-emoji" style={styles.emoji}>
          {mood.emoji}
        </Text>
      ) : picture ? (
        <Image testID="member-mood-image" source={picture} style={styles.image} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  image: { width: 20, height: 20 },
  emoji: { fontSize: 16 },
});

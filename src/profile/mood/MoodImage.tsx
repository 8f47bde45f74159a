/*
 * Draws a mood at full size, as emoji text or as a picture, and renders nothing when the mood has
 * no picture.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text } from 'react-native';
import { isCustomMood, moodV2Display } from './moodV2Display';
import { type MoodRecord } from '@common/navigation/table/profile/moodSelectorRoute';

/** The large mood picture, or a custom mood's emoji. */
export default function MoodImage({ mood }: { mood: MoodRecord }) {
  // Returns before the lookup, which would give a custom mood the general custom picture.
  if (isCustomMood(mood)) return <Text style={styles.emoji}>{mood.emoji}</Text>;
  const { image } = moodV2Display(mood);
  return image ? <Image source={image} style={styles.picture} resizeMode="contain" /> : null;
}

/**
 * On Android the emoji's line height equals the 64-point box; other platforms use a larger font
 * with a 69-point line.
 */
const styles = StyleSheet.create({
  emoji: {
    width: 80,
    height: 64,
    marginRight: 4,
    textAlign: 'center',
    color: '#000000',
    ...Platform.select({
      android: { fontSize: 57, lineHeight: 64 },
      default: { fontSize: 64, lineHeight: 69 },
    }),
  },
  picture: { width: 80, height: 60 },
});

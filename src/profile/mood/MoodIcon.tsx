/*
 * Draws a mood as a 20-point mark: the emoji of a custom mood or the picture of an official one. A
 * mood without a picture leaves the box empty, with its margins kept.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { isCustomMood, moodV2Display } from './moodV2Display';
import { type MoodRecord } from '@common/navigation/table/profile/moodSelectorRoute';

/** The small mark before a member's name. */
export default function MoodIcon({ mood }: { mood: MoodRecord }) {
  // The display record has a general picture for custom moods too, so the custom test comes first
  // below; otherwise that picture would replace the chosen emoji.
  const { image } = moodV2Display(mood);
  return (
    <View style={styles.box}>
      {isCustomMood(mood) ? (
        <Text style={styles.emoji}>{mood.emoji}</Text>
      ) : image ? (
        <Image source={image} style={styles.picture} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 6, marginVertical: 2 },
  emoji: { width: 20, height: 20, fontSize: 16, textAlign: 'center', color: '#000000' },
  picture: { width: 20, height: 20 },
});

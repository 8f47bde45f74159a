/*
 * Draws one tappable card of a mood list. moodV2Display turns the mood record into a picture, a
 * text and a colour, and the row only lays these out, so a change to how a mood looks belongs
 * there. The row keeps no state: the caller decides what a tap does.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';
import { Card } from '@common/ui/lists/Card';
import { moodV2Display } from '../moodV2Display';
import { type MoodRecord } from '@common/navigation/table/profile/moodSelectorRoute';

export { MOOD_TEXT_MAX_LENGTH } from '../moodV2Display';

export type MoodItemProps = {
  mood: MoodRecord;
  onPressMoodItem: () => void;
  /**
   * Spoken but not drawn. Beside the text "Good" the label "Add a reaction" is read as "Good, Add
   * a reaction"; with no text it is read alone.
   */
  label: string;
  testID?: string;
};

/** One row of the selector: the mood's picture and text in its colour. */
export default function MoodItem({ mood, onPressMoodItem, label, testID }: MoodItemProps) {
  const { image, text, color } = moodV2Display(mood);
  return (
    <Card style={styles.card}>
      <TouchableOpacity
        style={styles.row}
        onPress={onPressMoodItem}
        accessibilityRole="button"
        // Spoken names start with what the row shows.
        accessibilityLabel={text ? `${text}, ${label}` : label}
        testID={testID}
      >
        {image ? <Image source={image} style={styles.picture} resizeMode="cover" /> : null}
        <Text style={[styles.text, { color }]}>{text}</Text>
      </TouchableOpacity>
    </Card>
  );
}

/**
 * Android draws the card's depth from elevation and the other platforms from the shadow values, so
 * a change of depth needs both branches.
 */
const styles = StyleSheet.create({
  card: {
    padding: 1,
    borderRadius: 8,
    ...Platform.select<ViewStyle>({
      android: { elevation: 3 },
      default: {
        shadowColor: '#000000',
        shadowOpacity: 0.15,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 4, paddingLeft: 16 },
  picture: { width: 40, height: 45, marginLeft: 2 },
  text: { marginLeft: 16, width: 200, fontWeight: '500', fontSize: 14, lineHeight: 18 },
});

/*
 * Stacks two text lines, a picture and a caption in one centred column. It holds no state and
 * knows nothing of moods: callers pass finished nodes, so the posting prompt and a recorded mood
 * share one layout.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AppColors from '@common/ui/colors';

/**
 * `updateTestId` marks the title line and `updateLastUpdatedTestId` the subtitle line.
 */
export type ProfileHeaderMoodProps = {
  titleText?: string;
  subTitleText?: string;
  updateTestId?: string;
  updateLastUpdatedTestId?: string;
  imageContainer?: ReactNode;
  bottomContainer?: ReactNode;
};

/** Two small lines over a picture and its caption; a missing line keeps its height. */
export default function ProfileHeaderMood({
  titleText,
  subTitleText,
  updateTestId,
  updateLastUpdatedTestId,
  imageContainer,
  bottomContainer,
}: ProfileHeaderMoodProps) {
  // `||` also turns an empty string into a space. Both lines then keep their 12 points, and with
  // the 4-point margin the picture starts 28 points down in either case.
  return (
    <View style={styles.column}>
      <Text style={styles.line} testID={updateTestId}>
        {titleText || ' '}
      </Text>
      <Text style={[styles.line, styles.subtitle]} testID={updateLastUpdatedTestId}>
        {subTitleText || ' '}
      </Text>
      {imageContainer}
      {bottomContainer}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  line: {
    fontSize: 10,
    fontWeight: '300',
    lineHeight: 12,
    letterSpacing: 0.13,
    color: AppColors.text.gray,
    textAlign: 'center',
  },
  subtitle: { marginBottom: 4 },
});

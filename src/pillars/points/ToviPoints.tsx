/*
 * Draws a user's points as a rounded pill. ToviPoints picks the source: points already on the user
 * record are parsed and drawn directly, otherwise a fetching component asks for today's points by
 * user id and shows a spinner while they load. Both ways end in the same presentational pill.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { useNumberFormatter } from '@common/format';
import AppColors from '@common/ui/colors';
import type { AvatarPointsProps } from '@common/avatars';
import { parseToviPointObjectValue } from './toviPointsValue';
import { useTodayToviPoints } from './useTodayToviPoints';

type PillProps = { pointsFontSize: number; customPointsStyle?: StyleProp<TextStyle> };

/**
 * The font size also sets the shape: at 12 the corner radius is 12 and the side padding 4. The
 * custom style comes last in the list, so it overrides both the colour and the computed sizes.
 */
export function ToviPointsInner({
  points,
  pointsFontSize,
  customPointsStyle,
}: PillProps & { points: number }) {
  const { format } = useNumberFormatter();
  return (
    <View style={[styles.pill, { borderRadius: pointsFontSize }]}>
      <Text
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[
          styles.text,
          { fontSize: pointsFontSize, paddingHorizontal: pointsFontSize / 3 },
          customPointsStyle,
        ]}
      >
        {format(points)}
      </Text>
    </View>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally; users whose record carries
 * points never mount it and so start no fetch.
 */
function ToviPointsWithFetch({ userId, ...pill }: PillProps & { userId: string }) {
  const { points, loading } = useTodayToviPoints({ userId });
  if (loading) return <ActivityIndicator accessibilityLabel={spinnerLabel()} />;
  return <ToviPointsInner points={points} {...pill} />;
}

/** The points pill: the record's own points when it carries them, else today's points fetched for the user. */
export function ToviPoints({ user, ...pill }: AvatarPointsProps) {
  // Tests for the presence of the points object, not its content: one with an empty edge list
  // still goes to the parser and does not cause a fetch.
  if (user.tovipoints) {
    return <ToviPointsInner points={parseToviPointObjectValue(user.tovipoints.edges)} {...pill} />;
  }
  return <ToviPointsWithFetch userId={user.userId} {...pill} />;
}

const styles = StyleSheet.create({
  pill: { backgroundColor: AppColors.toviLavender },
  text: { color: AppColors.white },
});

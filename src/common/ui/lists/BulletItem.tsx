/*
 * Lays out one bullet point: a small dot and a text side by side, aligned at the top so that the
 * dot stays by the first line when the text wraps.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AppColors from '../colors';
import { AQSpacing } from '../scales';
import { textStyles } from '../text';

export function BulletItem({ children }: { children?: ReactNode }) {
  // textStyles.regular comes after the local text style, so it wins for any property that both of
  // them set.
  return (
    <View style={styles.row}>
      <View style={styles.bullet} />
      <Text style={[styles.text, textStyles.regular]}>{children}</Text>
    </View>
  );
}

export default BulletItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    paddingRight: AQSpacing.m * 2,
    paddingStart: AQSpacing.xl,
  },
  bullet: {
    width: 3,
    height: 3,
    borderRadius: 1,
    backgroundColor: AppColors.progressDark,
    marginLeft: -AQSpacing.xxs * 2,
    marginRight: AQSpacing.xxs * 2,
    marginTop: 11,
  },
  text: {
    color: AppColors.progressDark,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: 'normal',
    paddingBottom: AQSpacing.s,
    paddingStart: AQSpacing.xxs * 2,
    paddingEnd: AQSpacing.xxs * 2,
  },
});

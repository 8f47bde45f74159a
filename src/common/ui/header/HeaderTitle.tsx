/*
 * Draws a screen title as a centred heading of at most two lines, with side margins twice as wide
 * off Android; the caller's style comes last and wins.
 */
import React from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Margin } from '../scales';
import { H5 } from '../text';

export type HeaderTitleProps = { title: string; titleStyle?: StyleProp<TextStyle> };

export function HeaderTitle({ title, titleStyle }: HeaderTitleProps) {
  return (
    <H5 numberOfLines={2} style={[styles.title, titleStyle]}>
      {title}
    </H5>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    marginHorizontal: Platform.select({ android: Margin.standard, default: Margin.standard * 2 }),
  },
});

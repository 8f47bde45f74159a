import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../styles/Text';
import { fitLongestWord } from './fitLongestWord';

type Props = { name: string; style: StyleProp<TextStyle>; testID?: string };

/**
 * A tracker's name under its ring, on up to two lines broken between words. A German name's long
 * word ("Zuckerhaltige") is measured on a line of its own, and the name shrinks or widens to hold
 * it: wrapped at its width it would break mid-letter.
 */
export function TrackerName({ name, style, testID }: Props) {
  const [wordWidth, setWordWidth] = useState<number>();
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 12;
  const maxWidth = typeof flat.maxWidth === 'number' ? flat.maxWidth : undefined;
  const fit = fitLongestWord(wordWidth, fontSize, maxWidth);
  return (
    <>
      <Text variant="bold" numberOfLines={2} style={[style, fit]} testID={testID}>
        {name}
      </Text>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.unbounded}>
          <Text
            variant="bold"
            style={{ fontSize, fontFamily: flat.fontFamily, letterSpacing: flat.letterSpacing }}
            onLayout={(event) => setWordWidth(event.nativeEvent.layout.width)}
          >
            {name.trim().split(/\s+/).join('\n')}
          </Text>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Out of sight and out of the layout: it only measures.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  unbounded: { width: 10000, alignItems: 'flex-start' },
});

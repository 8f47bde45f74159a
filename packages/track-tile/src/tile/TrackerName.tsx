import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../styles/Text';
import { fitLongestWord } from './fitLongestWord';

type Props = { name: string; style: StyleProp<TextStyle>; testID?: string };

/**
 * A tracker's name under its ring, on up to two lines broken between words. A German name's long
 * word ("Zuckerhaltige") would break mid-letter at the name's width: the name is first laid out
 * unseen, a word to a line and unbounded, and then shrinks or widens to hold its longest word.
 */
export function TrackerName({ name, style, testID }: Props) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 12;
  const maxWidth = typeof flat.maxWidth === 'number' ? flat.maxWidth : undefined;
  const key = `${fontSize}\n${name}`;
  const [measured, setMeasured] = useState<{ key: string; wordWidth: number }>();
  if (measured?.key !== key) {
    return (
      <Text
        variant="bold"
        style={[style, styles.measuring]}
        testID={testID}
        onLayout={(event) => setMeasured({ key, wordWidth: event.nativeEvent.layout.width })}
      >
        {name.trim().split(/\s+/).join('\n')}
      </Text>
    );
  }
  const fit = fitLongestWord(measured.wordWidth, fontSize, maxWidth);
  return (
    <Text variant="bold" numberOfLines={2} style={[style, fit]} testID={testID}>
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  measuring: { maxWidth: 10000, opacity: 0 },
});

import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

// The least markdown text: the text as written; the kit's renderer replaces it.
export function MarkdownText({
  children,
  style,
}: {
  children?: string;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={style}>{children}</Text>;
}

import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Android resizes the window for the keyboard, and a browser has none: a plain bar. */
export function StickyFooterBar({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}

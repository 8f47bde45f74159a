import React, { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps;

/**
 * A scroll view that keeps the focused field above the keyboard: iOS insets its content by the
 * keyboard, Android resizes the window, and a browser has no keyboard to avoid.
 */
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(props, ref) {
    return <ScrollView automaticallyAdjustKeyboardInsets {...props} ref={ref} />;
  },
);

/*
 * Keeps a footer bar above the iOS keyboard by shifting it as a block; the caller's style goes to
 * the inner container, which is the view that moves.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';
import { getNavBarHeight } from '../deviceMetrics';

/** The whole bar rides up with the keyboard. */
export function StickyFooterBar({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <KeyboardAvoidingView
      behavior="position"
      keyboardVerticalOffset={getNavBarHeight()}
      contentContainerStyle={style}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

import React, { useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { getNavBarHeight } from '../deviceMetrics';
import type { NavBarKeyboardAvoiderProps } from './NavBarKeyboardAvoider';

export type { NavBarKeyboardAvoiderProps } from './NavBarKeyboardAvoider';

/** Keeps content above the keyboard, offset by the navigation bar (read once per mount). */
export function NavBarKeyboardAvoider({
  iosBehavior = 'height',
  ...rest
}: NavBarKeyboardAvoiderProps) {
  const [offset] = useState(getNavBarHeight);
  return <KeyboardAvoidingView {...rest} keyboardVerticalOffset={offset} behavior={iosBehavior} />;
}

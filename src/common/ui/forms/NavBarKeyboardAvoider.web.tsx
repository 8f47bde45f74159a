import React from 'react';
import { View } from 'react-native';
import type { NavBarKeyboardAvoiderProps } from './NavBarKeyboardAvoider';

export type { NavBarKeyboardAvoiderProps } from './NavBarKeyboardAvoider';

// A browser has no software keyboard to avoid: a plain container.
export function NavBarKeyboardAvoider({
  iosBehavior: _iosBehavior,
  keyboardVerticalOffset: _offset,
  behavior: _behavior,
  contentContainerStyle: _content,
  ...rest
}: NavBarKeyboardAvoiderProps) {
  return <View {...rest} />;
}

import React, { useState } from 'react';
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';
import { getNavBarHeight } from '../deviceMetrics';

export type NavBarKeyboardAvoiderProps = KeyboardAvoidingViewProps & {
  iosBehavior?: KeyboardAvoidingViewProps['behavior'];
};

/** Android resizes the window for the keyboard itself, so no behaviour is set here. */
export function NavBarKeyboardAvoider({
  iosBehavior: _iosBehavior,
  ...rest
}: NavBarKeyboardAvoiderProps) {
  const [offset] = useState(getNavBarHeight);
  return <KeyboardAvoidingView {...rest} keyboardVerticalOffset={offset} behavior={undefined} />;
}

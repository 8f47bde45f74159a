import React, { forwardRef } from 'react';
import { Input, type InputProps } from '@common/ui/forms';
import { usernameKeyboardType } from './usernameKeyboardType';

/** An input for user names and e-mail addresses: no corrections or hints, a plain keyboard. */
export const UsernameInput = forwardRef<Input, InputProps>(function UsernameInput(props, ref) {
  return (
    <Input
      {...props}
      ref={ref}
      autoCorrect={false}
      spellCheck={false}
      autoCapitalize="none"
      autoComplete="off"
      textContentType="none"
      keyboardType={usernameKeyboardType}
    />
  );
});

import React from 'react';
import { HeaderButton, HeaderButtons } from '@common/ui/header/buttons/HeaderButtons';
import type { HeaderButtonItemProps } from '@common/ui/header/buttons/types';

// The signed-out stacks' header button. It comes with the signed-out screens' chunk, as the
// landing shows none: its first screen leaves out the header buttons' code and icons.

export type SignedOutHeaderButtonProps = Pick<
  HeaderButtonItemProps,
  'type' | 'title' | 'testID' | 'onPress'
>;

export function SignedOutHeaderButton(props: SignedOutHeaderButtonProps) {
  return (
    <HeaderButtons>
      <HeaderButton {...props} />
    </HeaderButtons>
  );
}

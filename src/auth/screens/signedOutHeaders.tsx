import React from 'react';
import { t } from '@i18n/index';
import { HeaderButton, HeaderButtons } from '@common/ui/header/buttons/HeaderButtons';

// The signed-out stacks' header buttons. They come with the signed-out screens' chunk, as the
// landing shows none: its first screen leaves out the header buttons' code and icons.

type Press = { onPress: () => void };

export function CancelHeaderButton({ onPress, testID }: Press & { testID: string }) {
  return (
    <HeaderButtons>
      <HeaderButton type="cancel" testID={testID} onPress={onPress} />
    </HeaderButtons>
  );
}

export function CancelTextHeaderButton({ onPress }: Press) {
  return (
    <HeaderButtons>
      <HeaderButton
        title={t('cancel-destructive-action-button', { defaultValue: 'Cancel' })}
        testID="header-cancel-button"
        onPress={onPress}
      />
    </HeaderButtons>
  );
}

export function HelpHeaderButton({ onPress }: Press) {
  return (
    <HeaderButtons>
      <HeaderButton
        title={t('6a26f548831e6a8c26bfbbd9f6ec61e0', { defaultValue: 'Help' })}
        testID="helpButton"
        onPress={onPress}
      />
    </HeaderButtons>
  );
}

export function LogOutHeaderButton({ onPress }: Press) {
  return (
    <HeaderButtons>
      <HeaderButton
        title={t('b0c2b25b3312c7a32d7aa9d701b6ae1d', { defaultValue: 'Log Out' })}
        testID="header-log-out"
        onPress={onPress}
      />
    </HeaderButtons>
  );
}

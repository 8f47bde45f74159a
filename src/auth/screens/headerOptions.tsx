import React from 'react';
import { t } from '@i18n/index';
import { HeaderButton, HeaderButtons } from '@common/ui/header/buttons/HeaderButtons';

type HelpRoute = { params?: { onHelpPress?: () => void } };

/** Contact Us on the right runs the screen's own handler, which the screen puts in its params. */
export function contactUsHeaderRight(route: HelpRoute) {
  return () => (
    <HeaderButtons>
      <HeaderButton
        title={t('9cfc9b74983d504ec71db33967591249', { defaultValue: 'Contact Us' })}
        testID="header-help-button"
        onPress={() => route.params?.onHelpPress?.()}
      />
    </HeaderButtons>
  );
}

/** Cancel on the left closes the screen; Contact Us on the right as above. */
export function cancelAndContactUsOptions(title: string) {
  return ({ navigation, route }: { navigation: { goBack: () => void }; route: HelpRoute }) => ({
    title,
    headerLeft: () => (
      <HeaderButtons>
        <HeaderButton
          title={t('cancel-destructive-action-button', { defaultValue: 'Cancel' })}
          testID="header-cancel-button"
          onPress={() => navigation.goBack()}
        />
      </HeaderButtons>
    ),
    headerRight: contactUsHeaderRight(route),
  });
}

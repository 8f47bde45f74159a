import React, { type ReactNode, useEffect } from 'react';
import { t } from '@i18n/index';
import { HeaderButton, HeaderButtons } from '@common/ui/header/buttons/HeaderButtons';

export type HelpNavigation = { setOptions: (options: { headerRight?: () => ReactNode }) => void };
export type HelpHeaderRight = (onPress: () => void) => () => ReactNode;

/** Contact Us on the right, running the screen's own handler. */
export const contactUsHeaderRight: HelpHeaderRight = (onPress) => () => (
  <HeaderButtons>
    <HeaderButton
      title={t('9cfc9b74983d504ec71db33967591249', { defaultValue: 'Contact Us' })}
      testID="header-help-button"
      onPress={onPress}
    />
  </HeaderButtons>
);

/**
 * The screen hands its header the help button with its handler. A function kept in the route's
 * params could not be saved with the navigation state; options are not part of it.
 */
export function useHeaderHelp(
  navigation: HelpNavigation,
  onPress: () => void,
  headerRight: HelpHeaderRight = contactUsHeaderRight,
) {
  useEffect(() => {
    navigation.setOptions({ headerRight: headerRight(onPress) });
  }, [navigation, onPress, headerRight]);
}

/*
 * Picks the button at the right of a profile's header from the route params alone. A press waits
 * in a trailing debounce of 300 ms before it navigates, so a quick double tap opens one screen.
 */
import React, { useMemo } from 'react';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import type { ProfileParams } from '@common/navigation/table';
import { settingsRoute } from '@common/navigation/table/profile/settingsRoute';
import { privateMessageRoute } from './privateMessageRoute';
import { trailingDebounce } from './trailingDebounce';

type Navigation = {
  push: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
};

/** Settings on one's own profile; a message to another user unless either blocks the other. */
export function ProfileScreenHeaderRight({
  params = {},
  navigation,
}: {
  params?: ProfileParams;
  navigation: Navigation;
}) {
  // With no params readOnly is false, which gives the tab's own profile its settings button.
  const { readOnly = false, hidePrivateMessage = false, profileUserId = '' } = params;
  // Kept across redraws, since new debounced functions would know nothing of a press still waiting
  // in the old ones.
  const actions = useMemo(
    () => ({
      settings: trailingDebounce(() => navigation.push(...settingsRoute()), 300),
      message: trailingDebounce(
        () =>
          navigation.navigate(
            ...privateMessageRoute({ userId: profileUserId, shouldAutoFocus: true }),
          ),
        300,
      ),
    }),
    [navigation, profileUserId],
  );
  if (!readOnly) {
    return (
      <HeaderButtons>
        <HeaderButton type="settings" testID="header-settings-button" onPress={actions.settings} />
      </HeaderButtons>
    );
  }
  // Only read-only profiles get this far, so hidePrivateMessage cannot take the settings button
  // away.
  if (hidePrivateMessage) return null;
  return (
    <HeaderButtons>
      <HeaderButton type="message" testID="header-message-button" onPress={actions.message} />
    </HeaderButtons>
  );
}

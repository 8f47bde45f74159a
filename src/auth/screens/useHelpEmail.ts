import { useCallback } from 'react';
import { Analytics, type PlainEventName } from '@common/analytics';
import { generateSupportEmail, type SupportEmailType } from '@common/links';
import { type HelpHeaderRight, type HelpNavigation, useHeaderHelp } from './headerOptions';

/** Gives the header's help button a support e-mail about this user name, tracked once it opens. */
export function useHelpEmail(
  navigation: HelpNavigation,
  type: SupportEmailType,
  username: string,
  event: PlainEventName,
  headerRight?: HelpHeaderRight,
) {
  const onPress = useCallback(() => {
    void generateSupportEmail(type, { username }).then(() => Analytics.track(event));
  }, [type, username, event]);
  useHeaderHelp(navigation, onPress, headerRight);
}

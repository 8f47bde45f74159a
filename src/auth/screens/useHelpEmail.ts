import { useEffect } from 'react';
import { Analytics, type PlainEventName } from '@common/analytics';
import { generateSupportEmail, type SupportEmailType } from '@common/links';

type HelpNavigation = { setParams: (params: { onHelpPress?: () => void }) => void };

/** Gives the header's help button a support e-mail about this user name, tracked once it opens. */
export function useHelpEmail(
  navigation: HelpNavigation,
  type: SupportEmailType,
  username: string,
  event: PlainEventName,
) {
  useEffect(() => {
    navigation.setParams({
      onHelpPress: () => {
        void generateSupportEmail(type, { username }).then(() => Analytics.track(event));
      },
    });
  }, [navigation, type, username, event]);
}

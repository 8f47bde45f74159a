import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { RouteNavigator } from '@common/navigation';
import { openConsentRequest } from './consentRequests';
import { ConsentResult } from './ConsentResult';
import {
  ConsentStackRoute,
  requireConsentRoute,
  type ConsentFormEntry,
} from '@common/navigation/table/surveys/consentRoutes';

export type RequireConsent = (
  forms: ConsentFormEntry[],
  declineWarning: string,
  cancellable?: boolean,
  onCancel?: () => void,
) => Promise<ConsentResult>;

/**
 * Opens the consent screen with the calling screen's navigator. The promise settles once: Accepted
 * after the last form is accepted, Declined after a recorded decline; a dismissal leaves it open.
 */
export function useRequireConsent(): { requireConsent: RequireConsent } {
  const navigation = useNavigation<RouteNavigator>();
  const requireConsent = useCallback<RequireConsent>(
    (forms, declineWarning, cancellable = false, onCancel) =>
      new Promise<ConsentResult>((resolve) => {
        let settled = false;
        const [screen, params] = requireConsentRoute(
          forms,
          declineWarning,
          (result) => {
            if (settled) return;
            settled = true;
            resolve(result);
          },
          cancellable,
          onCancel,
        );
        const requestId = openConsentRequest(params);
        navigation.navigate(ConsentStackRoute, { screen, params: { requestId } });
      }),
    [navigation],
  );
  return { requireConsent };
}

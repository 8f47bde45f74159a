/*
 * Opens the consent screen for the pre-sign-up forms that have no directive yet and returns a
 * promise of the outcome. The request is opened before navigating, and only its id travels in the
 * route parameters; the forms, the warning text and the recording callback stay with the request.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { RouteNavigator } from '@common/navigation';
import { t } from '@i18n/index';
import { consentRequest, openConsentRequest } from './consentRequests';
import { ConsentResult } from './ConsentResult';
import { usePreSignUpConsentDirectives } from './PreSignUpConsentProvider';
import { preSignUpForms } from './preSignUpForms';
import { ConsentStackRoute, RequireUserConsentRoute } from './routeNames';
import { log } from '@common/log';

/** Asks the not yet accepted pre-sign-up consents; resolves with the outcome and never fails. */
export function usePreSignUpConsent(): { requirePreSignUpConsent: () => Promise<ConsentResult> } {
  const navigation = useNavigation<RouteNavigator>();
  const { hasPreSignUpConsentDirective, recordPreSignUpDirective } =
    usePreSignUpConsentDirectives();

  const requirePreSignUpConsent = useCallback(async () => {
    const remaining = preSignUpForms().filter((form) => !hasPreSignUpConsentDirective(form));
    // With every form already covered by a directive, the answer is Accepted at once and no screen
    // opens.
    if (remaining.length === 0) return ConsentResult.Accepted;
    const { id, result } = openConsentRequest(
      remaining,
      t('aa1620f00a56ce23c8229c46ed8879ee', {
        defaultValue: "You will not be able to use Norvane's apps if you decline this agreement",
      }),
      recordPreSignUpDirective,
    );
    try {
      navigation.navigate(ConsentStackRoute, {
        screen: RequireUserConsentRoute,
        params: { requestId: id },
      });
    } catch (error) {
      log.warn('Could not open the consent screen', { error });
      // Without a screen there is nobody to answer, so the request is settled here; otherwise the
      // returned promise could stay pending for good.
      consentRequest(id)?.settle(ConsentResult.Declined);
    }
    return result;
  }, [navigation, hasPreSignUpConsentDirective, recordPreSignUpDirective]);

  return { requirePreSignUpConsent };
}

import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAuthorizer } from '@auth/index';
import type { RouteNavigator } from '@common/navigation';
import { routeForSessionStatus } from '@common/navigation/routeForSessionStatus';
import { eula, privacyConsent } from './agreements';
import { createAppConsentCheck, preSignUpKey } from './appConsentCheck';
import { usePreSignUpConsentDirectives } from './PreSignUpConsentProvider';
import { useRequireConsent } from './useRequireConsent';

/**
 * Keeps the signed-in user's licence agreement and privacy consent in order: checks at once, then
 * every interval until nothing is pending; a declined agreement signs the user out.
 */
export function useAppConsent(userId: string, interval = 60000): void {
  const { requireConsent } = useRequireConsent();
  const directives = usePreSignUpConsentDirectives();
  const authorizer = useAuthorizer();
  const navigation = useNavigation<RouteNavigator>();
  // What the check works with is what held when it started.
  const start = useRef({ requireConsent, directives, authorizer, navigation });

  useEffect(() => {
    const {
      requireConsent: ask,
      directives: record,
      authorizer: auth,
      navigation: nav,
    } = start.current;
    const run = createAppConsentCheck({
      userId,
      preSignUpAccepted: new Set(
        [eula(), privacyConsent()]
          .filter((consent) => record.hasPreSignUpConsentDirective(consent))
          .map(preSignUpKey),
      ),
      resetPreSignInConsentCache: () => record.resetPreSignInConsentCache(),
      requireConsent: ask,
      signOutAndLeave: async () => {
        const status = await auth.signOut();
        nav.navigate(...routeForSessionStatus(status));
      },
      // Only later runs stop the timer, and it is set by then.
      stop: () => clearInterval(timer),
    });
    void run();
    const timer = setInterval(() => void run(), interval);
    return () => clearInterval(timer);
  }, [userId, interval]);
}

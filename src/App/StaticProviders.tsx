import type { ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';
import { isApiAddress } from '@api/rest';
import { APIConfig } from '@common/config';
import { OnboardingContextProvider } from '@auth/screens';
import { appAuthorization } from '@auth/startup';
import { EnvironmentProvider, environmentFor } from '@experts-widget/environment';
import { MeasurementPreferenceContainer } from '@health/startup';
import { IntlProvider } from '@social/intl';
// The two providers' own modules: the kit's start-up index also brings its injection points and
// day clock, which only the signed-in app uses.
import { PrimProvider } from '@social/prim/kitPrim';
import { TodayProvider } from '@social/today/TodayProvider';
import { PreSignUpConsentProvider } from '@surveys/index';

/**
 * The safe area the app starts from. A browser has none before the provider measures the page
 * after its first commit, and until then the provider draws nothing inside it: the app's whole
 * first tree would wait for that effect and then render in one blocking pass. The page does not
 * reach under a notch, so its insets are zero and its frame the window's; the measurement agrees.
 */
function initialSafeAreaMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The providers every screen relies on, signed in or not; inside the navigation container. */
export function StaticProviders({ children }: { children?: ReactNode }) {
  const experts = APIConfig.talvora.environment;
  // The experts service prices a coupon only for its holder: the user's token goes with its
  // requests (the group session lists priced with the user's coupon), to the app's own API only.
  const expertsAuthorization = isApiAddress(environmentFor(experts).targetApiHost)
    ? appAuthorization
    : undefined;
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <OnboardingContextProvider>
        <PreSignUpConsentProvider>
          <PrimProvider>
            <IntlProvider>
              <TodayProvider>
                <MeasurementPreferenceContainer>
                  <EnvironmentProvider target={experts} authorization={expertsAuthorization}>
                    {children}
                  </EnvironmentProvider>
                </MeasurementPreferenceContainer>
              </TodayProvider>
            </IntlProvider>
          </PrimProvider>
        </PreSignUpConsentProvider>
      </OnboardingContextProvider>
    </SafeAreaProvider>
  );
}

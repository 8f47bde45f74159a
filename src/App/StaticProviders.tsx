import type { ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { APIConfig } from '@common/config';
import { OnboardingContextProvider } from '@auth/screens';
import { EnvironmentProvider } from '@experts-widget/environment';
import { MeasurementPreferenceContainer } from '@health/index';
import { IntlProvider } from '@social/intl';
import { PrimProvider, TodayProvider } from '@social/startup';
import { PreSignUpConsentProvider } from '@surveys/index';

/** The providers every screen relies on, signed in or not; inside the navigation container. */
export function StaticProviders({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <OnboardingContextProvider>
        <PreSignUpConsentProvider>
          <PrimProvider>
            <IntlProvider>
              <TodayProvider>
                <MeasurementPreferenceContainer>
                  <EnvironmentProvider target={APIConfig.talvora.environment}>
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

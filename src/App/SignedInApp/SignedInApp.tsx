import { memo, type ReactNode } from 'react';
import { installAnimatedLists } from '@platform/bundling/animatedLists';
import { AvatarPointsProvider } from '@common/avatars';
import { getAuthUserId } from '@common/auth';
import { ToastProvider } from '@common/ui/toasts';
import { PredefinedFastingScheduleContainer } from '@fasting/index';
import { WeightPhotosProvider } from '@health/screens';
import { marketplaceService } from '@home/index';
import MainTabRoutes from './tabs/MainTabRoutes';
import { setMarketplaceService } from '@common/store/slices/marketplace';
import { NotificationsManagerProvider, useNavigationService } from '@notifications/screens';
import { setResumeSyncIfNeeded } from '@platform/wearableSync';
import { resumeSyncIfNeeded } from '@profile/screen';
import { MutationResponseCacheContainer, ToviPoints } from '@pillars/index';
import { CurrentUserIdProvider } from '@social/index';
import { TodayContainer } from '@surveys/screens';
import { CustomApolloProvider } from './CustomApolloProvider';
import { AmplaOnlyMeditation } from './editionOnly';
import { RefreshContainer } from '@common/refresh';
import { signedInNestedRoutes } from './ModalStack';
import { SignedIn } from './SignedIn';
import { setHomeScreenServices } from '@common/homeScreen';
import { installFeatureInjections } from './featureInjections';
import { CheckForShowingGuide } from '../onboardingGuide/CheckForShowingGuide';
import { useMeasureMountTimeOnce } from '../startup';
import { CheckForUpdateListener } from '../updates/CheckForUpdateListener';

// Before any signed-in screen animates a list.
installAnimatedLists();

// The marketplace slice's operations send through the home feature's documents.
setMarketplaceService(marketplaceService);
// The pillars home asks the platform for a sync; the sync itself lives with the profile.
setResumeSyncIfNeeded(resumeSyncIfNeeded);
setHomeScreenServices({ CheckForUpdateListener, CheckForShowingGuide, useMeasureMountTimeOnce });
installFeatureInjections();

/**
 * What every signed-in screen stands in, inside the GraphQL client: the signed-in app puts the
 * modal stack in it, and tests of its screens put the screen they open.
 */
export function SignedInProviders({ children }: { children?: ReactNode }) {
  return (
    <AmplaOnlyMeditation>
      <NotificationsManagerProvider>
        <RefreshContainer>
          <ToastProvider>
            <MutationResponseCacheContainer>
              <TodayContainer>
                <PredefinedFastingScheduleContainer>
                  <WeightPhotosProvider>
                    <CurrentUserIdProvider value={getAuthUserId()}>
                      <AvatarPointsProvider pill={ToviPoints}>{children}</AvatarPointsProvider>
                    </CurrentUserIdProvider>
                  </WeightPhotosProvider>
                </PredefinedFastingScheduleContainer>
              </TodayContainer>
            </MutationResponseCacheContainer>
          </ToastProvider>
        </RefreshContainer>
      </NotificationsManagerProvider>
    </AmplaOnlyMeditation>
  );
}

/** Everything a signed-in user sees: the signed-in providers around the modal stack. */
function SignedInApp() {
  // Links and tapped notifications become navigation from now on, for the whole run; what came
  // before sign-in was held by the sources and is carried out once the screens are there.
  useNavigationService();
  return (
    <CustomApolloProvider>
      <SignedInProviders>
        <SignedIn />
      </SignedInProviders>
    </CustomApolloProvider>
  );
}

const MemoSignedInApp = memo(SignedInApp);

// Run by the loader when this code arrives: the social kit draws only in here.
export { initializeSocial } from './initializeSocial';
export default MemoSignedInApp;

/** The routes below the signed-in route, registered with the root once this code has loaded. */
export const signedInNestedRouteTable = signedInNestedRoutes(MainTabRoutes);

import { landingRouteName } from '@common/navigation/table/auth/signedOutRoutes';
import { LandingScreen, landingScreenOptions } from './LandingScreen';

export const LandingRouteMap = {
  [landingRouteName]: { screen: LandingScreen, options: landingScreenOptions },
} as const;

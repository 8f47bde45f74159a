import { landingRouteName } from '@auth/routes';
import { LandingScreen, landingScreenOptions } from './LandingScreen';

export const LandingRouteMap = {
  [landingRouteName]: { screen: LandingScreen, options: landingScreenOptions },
} as const;

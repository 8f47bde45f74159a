import { createAnimatedSwitchNavigator } from './navigation/createAnimatedSwitchNavigator';
import { RootRoutes } from './rootRoutes';

/** The root switch over the five top-level routes, starting on the splash. */
export const RootNavigator = createAnimatedSwitchNavigator(RootRoutes);

import { useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { RouteNavigator } from '@common/navigation';
import type { SocialRouter } from '@social/index';
import { whatIsThisScreenRoute } from '../whatIsThis/route';

/** The app's router for the social kit, over the calling screen's navigation. */
export function useAQSocialRouter(): SocialRouter {
  const navigation = useNavigation<RouteNavigator & { dispatch: (action: object) => void }>();
  return useMemo(
    () => ({
      routeToCircleDetails: (circleId: string) =>
        navigation.navigate('circle/CircleDetails', { circleId }),
      // A push, so the explanation opens over the caller even from inside a tab.
      routeToWhatIsThis: (params) =>
        navigation.dispatch(StackActions.push(...whatIsThisScreenRoute(params))),
    }),
    [navigation],
  );
}

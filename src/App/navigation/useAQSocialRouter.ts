import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { SocialRouter } from '@social/index';

/** The app's router for the social kit, over the calling screen's navigation. */
export function useAQSocialRouter(): SocialRouter {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return useMemo(
    () => ({
      routeToCircleDetails: (circleId: string) => navigation.navigate('circle/CircleDetails', { circleId }),
      routeToWhatIsThis: (params) => navigation.navigate('WhatIsThis', params),
    }),
    [navigation],
  );
}

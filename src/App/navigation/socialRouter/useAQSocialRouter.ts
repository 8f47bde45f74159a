import { useMemo } from 'react';
import type { SocialRouter } from '@social/startup';
import { useNavigation } from '@common/navigation/useNavigation';
import { buildSocialRouter, type RouterNavigation } from './buildSocialRouter';

/** The app's router for the social kit: one object per navigation, so a stable dependency. */
export function useAQSocialRouter(): SocialRouter {
  const navigation = useNavigation<RouterNavigation>();
  return useMemo(() => buildSocialRouter(navigation), [navigation]);
}

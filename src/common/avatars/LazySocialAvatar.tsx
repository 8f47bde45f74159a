import { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { SocialAvatarProps } from '@social/index';

const LoadedSocialAvatar = lazy(() =>
  import('./SocialAvatar').then((module) => ({ default: module.SocialAvatar })),
);

/**
 * The avatar handed to the social kit at start-up. Its code (with the data it reads) loads on
 * first use, so the first screen does not carry it; until then an empty box holds its place.
 */
export function LazySocialAvatar(props: SocialAvatarProps) {
  const size = props.size ?? 40;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <LoadedSocialAvatar {...props} />
    </Suspense>
  );
}

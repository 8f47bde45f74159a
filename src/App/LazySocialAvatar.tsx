import { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { SocialAvatarProps } from '@social/startup';
import { preloadSignedInApp } from './SignedInApp/lazySignedInRouteMap';

// The kit draws avatars only inside the signed-in app, so the avatar comes with that app's code.
const LoadedSocialAvatar = lazy(() =>
  preloadSignedInApp().then((module) => ({ default: module.SocialAvatar })),
);

/** The avatar handed to the social kit at start-up; an empty box holds its place while it loads. */
export function LazySocialAvatar(props: SocialAvatarProps) {
  const size = props.size ?? 40;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <LoadedSocialAvatar {...props} />
    </Suspense>
  );
}

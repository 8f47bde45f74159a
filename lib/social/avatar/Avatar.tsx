import { Avatar_UserFragmentDoc } from '@api/generated/graphql';
import { getSocialAvatarComponent, type SocialAvatarProps } from './avatarSlot';

/** The kit's avatar: the app's injected component with exactly the props given. */
export function Avatar(props: SocialAvatarProps) {
  const Injected = getSocialAvatarComponent();
  if (!Injected) {
    throw new Error('App must provide a custom avatar component. See `setSocialAvatarComponent`');
  }
  return <Injected {...props} />;
}

Avatar.fragments = { user: Avatar_UserFragmentDoc };

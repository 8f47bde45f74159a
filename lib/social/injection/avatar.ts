import type { ComponentType } from 'react';

export type SocialAvatarProps = {
  user?: { userId?: string; name?: string | null; image?: string | null } | null;
  size?: number;
};

let avatarComponent: ComponentType<SocialAvatarProps> | null = null;

/** The app hands the kit the avatar it draws for users; called once at start. */
export function setSocialAvatarComponent(component: ComponentType<SocialAvatarProps>) {
  avatarComponent = component;
}

export function getSocialAvatarComponent() {
  return avatarComponent;
}

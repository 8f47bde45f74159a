import type { ComponentType } from 'react';
/** What the avatar fragment gives of a user; a generated `Avatar_UserFragment` is one. */
export type AvatarUserRecord = {
  userId: string;
  isBlocked?: boolean | null;
  isBlocking?: boolean | null;
  profile?: {
    picture?: string | null;
    name?: string | null;
    givenName?: string | null;
    familyName?: string | null;
    displayName?: string | null;
  } | null;
  fast?: { id: string; start: string; goalDuration?: number | null; end?: string | null } | null;
  tovipoints?: {
    edges: readonly {
      node: {
        code: string;
        values: readonly {
          value: number;
          target?: number | null;
          unit?: string | null;
          system?: string | null;
          code?: string | null;
        }[];
      };
    }[];
  } | null;
};

export type SocialAvatarProps = {
  /** Absent while the kit has no user yet. */
  user?: AvatarUserRecord | null;
  size: number;
  /** Set for the avatar of a row that is still loading. */
  loading?: boolean;
};

let avatarComponent: ComponentType<SocialAvatarProps> | null = null;

/** The app hands the kit the avatar it draws for users; a later call replaces the first. */
export function setSocialAvatarComponent(component: ComponentType<SocialAvatarProps>): void {
  avatarComponent = component;
}

export function getSocialAvatarComponent(): ComponentType<SocialAvatarProps> | null {
  return avatarComponent;
}

import type { ComponentType } from 'react';

/** The avatar fragment's user record: who, their names and picture, their current fast and, when asked for, today's points. */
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
  user?: AvatarUserRecord | null;
  size?: number;
  /** Set while the kit's data loads. */
  loading?: boolean;
};

let avatarComponent: ComponentType<SocialAvatarProps> | null = null;

/** The app hands the kit the avatar it draws for users; called once at start. */
export function setSocialAvatarComponent(component: ComponentType<SocialAvatarProps>) {
  avatarComponent = component;
}

export function getSocialAvatarComponent() {
  return avatarComponent;
}

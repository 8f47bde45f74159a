import { getAuthUserId } from '@common/auth';
import type { Route } from '@common/navigation';

export const routeName = 'user/profile';

export type ProfileParams = {
  /** The user shown; the signed-in user when missing. */
  profileUserId?: string;
  /** The header's title. */
  userName?: string;
  /** Another user's profile: a message button instead of settings, read-only history charts. */
  readOnly?: boolean;
  ignoreFasting?: boolean;
  /** Written by the screen: the two users block each other one way or the other. */
  hidePrivateMessage?: boolean;
};

/** Another user's profile opens read-only, unless the caller says otherwise. */
export function profileRoute(params: ProfileParams): Route<typeof routeName> {
  return [routeName, { readOnly: params.profileUserId !== getAuthUserId(), ...params }];
}

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: ProfileParams | undefined;
  }
}

/*
 * Builds the name and params pairs that open the profile screens, ready to be spread into a push,
 * and merges their types into the app's RouteParams.
 */
import { getAuthUserId } from '@common/auth';
import type { Route } from '@common/navigation';
import type { EditProfileParams, ZoomableImageRouteParams } from '@social/startup';

export type ProfileParams = { profileUserId: string; userName: string; [param: string]: unknown };

/** Another user's profile opens read-only. */
export function profileRoute(params: ProfileParams): Route<'user/profile'> {
  // The comparison with the signed-in user gives only a default: it stands before the spread, so a
  // readOnly already in params wins.
  return ['user/profile', { readOnly: params.profileUserId !== getAuthUserId(), ...params }];
}

export function editProfileRoute(params: EditProfileParams): Route<'profile/edit'> {
  return ['profile/edit', params];
}

export function zoomableFullscreenImageRoute(
  params: ZoomableImageRouteParams,
): Route<'user/profile/image'> {
  return ['user/profile/image', params];
}

declare module '@common/navigation' {
  interface RouteParams {
    'user/profile': ProfileParams & { readOnly: boolean };
    'profile/edit': EditProfileParams;
    'user/profile/image': ZoomableImageRouteParams;
  }
}

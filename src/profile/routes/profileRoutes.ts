import { getAuthUserId } from '@common/auth';
import type { EditProfileParams, ZoomableImageRouteParams } from '@social/startup';

export type ProfileParams = { profileUserId: string; userName: string; [param: string]: unknown };

/** Another user's profile opens read-only. */
export function profileRoute(
  params: ProfileParams,
): ['user/profile', ProfileParams & { readOnly: boolean }] {
  return ['user/profile', { readOnly: params.profileUserId !== getAuthUserId(), ...params }];
}

export function editProfileRoute(params: EditProfileParams): ['profile/edit', EditProfileParams] {
  return ['profile/edit', params];
}

export function zoomableFullscreenImageRoute(
  params: ZoomableImageRouteParams,
): ['user/profile/image', ZoomableImageRouteParams] {
  return ['user/profile/image', params];
}

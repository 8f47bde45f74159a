import type {
  CircleCoachingParams,
  CircleDetailsParams,
  CreatePostParams,
  DocumentViewParams,
  PostDetailsParams,
  PrivateMessageParams,
} from '@social/startup';

export const dashboardRouteName = 'circles/dashboard';
export const circleDetailsRouteName = 'social/CircleDetails';
export const postDetailsRouteName = 'social/PostDetails';
export const createPostRouteName = 'social/CreatePost';
export const privateMessageRouteName = 'social/PrivateMessage';
export const circleCoachingRouteName = 'social/CircleCoaching';
export const documentViewRouteName = 'social/DocumentView';

export function circlesDashboardRoute(): [typeof dashboardRouteName] {
  return [dashboardRouteName];
}

export function circleDetailsRoute(
  params: CircleDetailsParams,
): [typeof circleDetailsRouteName, CircleDetailsParams] {
  return [circleDetailsRouteName, params];
}

export function postDetailsRoute(
  params: PostDetailsParams,
): [typeof postDetailsRouteName, PostDetailsParams] {
  return [postDetailsRouteName, params];
}

export function createPostRoute(
  params: CreatePostParams,
): [typeof createPostRouteName, CreatePostParams] {
  return [createPostRouteName, params];
}

export function privateMessageRoute(
  params: PrivateMessageParams,
): [typeof privateMessageRouteName, PrivateMessageParams] {
  return [privateMessageRouteName, params];
}

export function circleCoachingRoute(
  params: CircleCoachingParams,
): [typeof circleCoachingRouteName, CircleCoachingParams] {
  return [circleCoachingRouteName, params];
}

export function documentViewRoute(
  params: DocumentViewParams,
): [typeof documentViewRouteName, DocumentViewParams] {
  return [documentViewRouteName, params];
}

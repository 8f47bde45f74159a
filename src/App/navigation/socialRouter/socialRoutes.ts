/*
 * Defines the names of the social routes and a function for each that builds its typed [name,
 * params] tuple. The names serve three purposes: as values in the tuples, as type arguments of
 * Route, and as keys of the RouteParams augmentation at the end. A new route therefore needs a
 * constant, a function and an entry there.
 */
import type { NoParams, Route } from '@common/navigation';
import type {
  CircleCoachingParams,
  CircleDetailsParams,
  CreatePostParams,
  DocumentViewParams,
  PostDetailsParams,
  PrivateMessageParams,
} from '@social/startup';

/**
 * Left without a string annotation on purpose of typing: the literal type is what lets the name
 * act as a key in RouteParams.
 */
export const dashboardRouteName = 'circles/dashboard';
export const circleDetailsRouteName = 'social/CircleDetails';
export const postDetailsRouteName = 'social/PostDetails';
export const createPostRouteName = 'social/CreatePost';
export const privateMessageRouteName = 'social/PrivateMessage';
export const circleCoachingRouteName = 'social/CircleCoaching';
export const documentViewRouteName = 'social/DocumentView';

/**
 * Takes no parameters, so the tuple has one element and spreading it passes the name alone.
 */
export function circlesDashboardRoute(): Route<typeof dashboardRouteName> {
  return [dashboardRouteName];
}

export function circleDetailsRoute(
  params: CircleDetailsParams,
): Route<typeof circleDetailsRouteName> {
  return [circleDetailsRouteName, params];
}

export function postDetailsRoute(params: PostDetailsParams): Route<typeof postDetailsRouteName> {
  return [postDetailsRouteName, params];
}

export function createPostRoute(params: CreatePostParams): Route<typeof createPostRouteName> {
  return [createPostRouteName, params];
}

export function privateMessageRoute(
  params: PrivateMessageParams,
): Route<typeof privateMessageRouteName> {
  return [privateMessageRouteName, params];
}

export function circleCoachingRoute(
  params: CircleCoachingParams,
): Route<typeof circleCoachingRouteName> {
  return [circleCoachingRouteName, params];
}

export function documentViewRoute(params: DocumentViewParams): Route<typeof documentViewRouteName> {
  return [documentViewRouteName, params];
}

/**
 * Merges into the shared interface, so these names and their parameter types join those declared
 * elsewhere.
 */
declare module '@common/navigation' {
  interface RouteParams {
    [dashboardRouteName]: NoParams;
    [circleDetailsRouteName]: CircleDetailsParams;
    [postDetailsRouteName]: PostDetailsParams;
    [createPostRouteName]: CreatePostParams;
    [privateMessageRouteName]: PrivateMessageParams;
    [circleCoachingRouteName]: CircleCoachingParams;
    [documentViewRouteName]: DocumentViewParams;
  }
}

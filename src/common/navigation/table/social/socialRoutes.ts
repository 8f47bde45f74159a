/*
 * Gives the social screens their route names, the parameters each name takes, and one builder per
 * name that pairs the two into a navigable tuple. The names are untyped constants, so they keep
 * their literal types, and the module augmentation uses them as keys into the shared
 * `RouteParams`. The compiler can then check a builder's tuple against the parameters declared for
 * its name. A new screen therefore needs a name, an entry and a builder that agree.
 */
import type { NoParams, Route } from '@common/navigation';
import type { CircleDetailTabs } from './circleDetailTabs';
import type { CreatePostParams } from './createPostParams';

export const dashboardRouteName = 'circles/dashboard';
export const circleDetailsRouteName = 'social/CircleDetails';
export const postDetailsRouteName = 'social/PostDetails';
export const createPostRouteName = 'social/CreatePost';
export const privateMessageRouteName = 'social/PrivateMessage';
export const circleCoachingRouteName = 'social/CircleCoaching';
export const documentViewRouteName = 'social/DocumentView';
export const whatIsThisRouteName = 'whatisthis';

/** The call to action below an explanation. */
export type LearnMore = {
  linkTitle: string;
  linkText: string;
  onClickLearnMore: () => void;
};

export type ExplanationParams = {
  topic: string;
  explanation: string;
  learnMore?: LearnMore;
  closePressed?: () => void;
};

export type CreatedCircle = { id: string; name: string };

export type CircleDetailsParams = {
  circleId: string;
  circleName: string;
  circleDetailTab?: CircleDetailTabs;
};

export type PostDetailsParams = {
  postId: string;
  focusCommentWithId?: string;
  beginReply?: boolean;
  comesFromCircleDetails?: boolean;
  isComment?: boolean;
};

export type PrivateMessageParams = { userId: string; shouldAutoFocus?: boolean };

/**
 * The owner and the configuration, as well as the fields inside the configuration, may be null or
 * absent, so a reader has to handle a circle without them.
 */
export type CircleCoachingParams = {
  circle: {
    owner?: { userId: string } | null;
    talvoraConfig?: { account?: string | null; expertId?: string | null } | null;
  };
  onUnmount?: () => void;
};

export type DocumentViewParams = { documentURL: string; fileName?: string };

/**
 * The computed keys work only while the names are constants of literal type; widening one to
 * `string` would break its entry here.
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
    [whatIsThisRouteName]: ExplanationParams;
  }
}

/**
 * The dashboard takes no parameters, so its tuple holds the name alone.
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

export function whatIsThisScreenRoute(
  params: ExplanationParams,
): Route<typeof whatIsThisRouteName> {
  return [whatIsThisRouteName, params];
}

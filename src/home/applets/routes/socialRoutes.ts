import type { CircleDetailsParams, PostDetailsParams } from '@social/startup';

// The social kit's two screens that pages may open; their names are the kit's.
export const postDetailsRouteName = 'social/PostDetails';
export const circleDetailsRouteName = 'social/CircleDetails';

export const postDetailsRoute = (params: PostDetailsParams) =>
  [postDetailsRouteName, params] as const;

export const circleDetailsRoute = (params: CircleDetailsParams) =>
  [circleDetailsRouteName, params] as const;

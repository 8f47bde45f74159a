import { plainRouteMap } from '@common/navigation/createPlainScreen';
import { CreatePostScreen } from '../createPost';

// Plain screens hold the places of the circle screens still to come.
export const CirclesRouteMap = plainRouteMap(
  'circles/dashboard',
  'social/CircleDetails',
  'circles/circle/about',
  'circles/list',
);
export const PostDetailsRouteMap = plainRouteMap('social/PostDetails');
export const PrivateMessageRouteMap = plainRouteMap('social/PrivateMessage');
export const DocumentViewRouteMap = plainRouteMap('social/DocumentView');
export const CirclesModalsRouteMap = {
  'social/CreatePost': CreatePostScreen,
  ...plainRouteMap(
    'circle/CheckoutSubscriptionCircle',
    'social/CircleCoaching',
    'social/DocumentView',
  ),
};
export const CreateOrEditCircleStackMap = plainRouteMap('circles/createOrEdit');
export const CreateCircleSubscriptionOptionCircleStackMap = plainRouteMap(
  'circles/createCircleSubscriptionOption',
);

// What start-up and the first screens take of the kit: the injection points, the primitives and
// the day clock. Nothing here brings the GraphQL client or the post components.
export { setSocialAvatarComponent, type SocialAvatarProps } from '../avatar/avatarSlot';
export { installSocialRouterHook, useSocialRouter } from '../router/routerSlot';
export {
  setSocialSessionCardComponent,
  type SocialSessionCardProps,
} from '../composer/sessionCardSlot';
export {
  setSocialExpertSessionsHook,
  type ExpertSessionsArgs,
} from '../composer/toolbar/expertSessionsSlot';
export { setSocialPhotoPermissionGate } from '../mediaPicker/photoPermissionSlot';
export {
  type CircleCoachingParams,
  type CircleDetailsParams,
  type CreatedCircle,
  type DocumentViewParams,
  type EditProfileParams,
  type ExplanationParams,
  type PostDetailsParams,
  type PrivateMessageParams,
  type SocialRouter,
  type ZoomableImageRouteParams,
} from '../router/SocialRouter';
export { type AttachmentSubmission, type CreatePostParams } from '../composer/createPostTypes';
export { PrimProvider } from '../prim/kitPrim';
export { TodayProvider, useToday } from '../today';
export { setCircleInjections, type CircleInjections } from '../circleDetails/circleSlot';
export { setPushNotificationStream, type PushStream } from '../privateMessage/pushSlot';

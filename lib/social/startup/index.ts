// What start-up and the first screens take of the kit: the injection points, the primitives and
// the day clock. Nothing here brings the GraphQL client or the post components.
export {
  setSocialAvatarComponent,
  type AvatarUserRecord,
  type SocialAvatarProps,
} from '../avatar/avatarSlot';
export { installSocialRouterHook, useSocialRouter } from '../router/routerSlot';
export {
  setSocialSessionCardComponent,
  type SocialSessionCardProps,
} from '../composer/sessionCardSlot';
export {
  setSocialPhotoPermissionGate,
  type PhotoPermissionGate,
} from '../mediaPicker/photoPermissionSlot';
export type * from '../router/SocialRouter';
export type * from '../composer/createPostTypes';
export { PrimProvider, usePrim } from '../prim/kitPrim';
export { TodayProvider, useToday, withToday } from '../today';

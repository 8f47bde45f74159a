export {
  setSocialAvatarComponent,
  getSocialAvatarComponent,
  type SocialAvatarProps,
  type AvatarUserRecord,
} from './injection/avatar';
export {
  installSocialRouterHook,
  useSocialRouter,
  type SocialRouter,
  type ExplanationParams,
  type LearnMore,
} from './injection/router';
export { TodayProvider, useToday } from './today/TodayProvider';
export { CurrentUserIdProvider, useCurrentUserId } from './currentUser/CurrentUserIdProvider';
export { PrimProvider, usePrim, defaultPrim, type Prim } from './prim/PrimProvider';
export { OverlayProvider, useOverlay, type OverlayState } from './overlay/OverlayProvider';

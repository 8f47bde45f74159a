export {
  setSocialAvatarComponent,
  getSocialAvatarComponent,
  type SocialAvatarProps,
} from './injection/avatar';
export {
  installSocialRouterHook,
  useSocialRouter,
  type SocialRouter,
  type ExplanationParams,
} from './injection/router';

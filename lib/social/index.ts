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
export { useMediaFilePicker } from './media/useMediaFilePicker';
export type {
  ImageDimensions,
  MediaFilePickerOptions,
  MediaType,
  PickedMedia,
} from './media/mediaPickerTypes';
export {
  ContentComposer,
  type Attachment,
  type ContentComposerProps,
} from './composer/ContentComposer';
export { LoadingImage, type LoadingImageProps } from './composer/LoadingImage';
export { MarkdownText } from './composer/MarkdownText';

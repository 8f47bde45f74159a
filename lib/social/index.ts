// The social kit's entry.
export * from './startup';
export { Avatar } from './avatar';
export { CurrentUserIdProvider, useCurrentUserId } from './currentUser/CurrentUserIdProvider';
export {
  configurePrim,
  defaultOptions,
  primmed,
  useDarkMode,
  useScreenSize,
  ScreenSize,
  sizeForWidth,
  kitPrimOptions,
  type KitPrim,
} from './prim';
export { CircleDetailTabs, TAB_BAR_HEIGHT } from './circleDetails';
export * from './attachments';
export { KitIcon, type KitGlyph } from './icons';
export { OverlayProvider, useOverlay, type OverlayState } from './overlay/OverlayProvider';
export {
  useMediaFilePicker,
  defaultPostWidth,
  defaultPostHeight,
  postAspectRatio,
  type MediaSelection,
  type ImageDimensions,
} from './mediaPicker';
export { CircleAnnouncement, shouldIncludeToviPoints } from './announcement';
export { showOptionMenu, menuHasCancelEntry, type MenuOption } from './menus';
export * from './reactions';
export {
  CreateReactionDocument,
  UndoReactionDocument,
  UseToggleReaction_PostFragmentDoc,
  Avatar_UserFragmentDoc,
  RouteToUser_UserFragmentDoc,
} from '@api/generated/graphql';
export * from './composer';
export { ErrorDialog, useErrorState } from './errorDialog';
export { ConnectedTalvoraSessionPostCard } from '@experts/index';
export {
  CreatePost_CircleFragmentDoc,
  useCreatePostUserSettingsQuery,
} from '@api/generated/graphql';
export * from './postActions';
export {
  UpdatePostMessageDocument,
  DeletePostDocument,
  ReportInappropriateContentDocument,
  PostActions_ActivePostFragmentDoc,
} from '@api/generated/graphql';
export {
  ContentComposer,
  type ComposerAttachment,
  type ContentComposerProps,
} from './composer/ContentComposer';
export { MarkdownText } from './composer/MarkdownText';

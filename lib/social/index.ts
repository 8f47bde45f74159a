// The social kit's entry.
export * from './startup';
export { Avatar } from './avatar';
export { CurrentUserIdProvider, useCurrentUserId } from './currentUser/CurrentUserIdProvider';
export {
  configurePrim,
  defaultOptions,
  primmed,
  usePrim,
  useDarkMode,
  useScreenSize,
  ScreenSize,
  sizeForWidth,
  kitPrimOptions,
  type KitPrim,
} from './prim';
export {
  CircleDetailTabs,
  TAB_BAR_HEIGHT,
  useIsMyTabActive,
  CircleTabActiveContext,
  useJoinPublicCircle,
  type UpdateCacheOnJoinCircle,
} from './circleDetails';
export * from './attachments';
export { KitIcon, type KitGlyph } from './icons';
export * from './overlay';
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
export * from './postData';
export * from './winners';
export * from './sharedUI';
export { SimpleAvatar, PostHeaderLoading, PostFooterLoading } from './postParts';
export { PostAvatar } from './postAvatar';
// The loading module's own image is reached through '@social/loading'.
export { LoadingText, ContentLoading, SocialLoadingSkeleton } from './loading';
export { MarkdownText, usePostMarkdown, type PostMarkdownComponent } from './markdown';
export * from './reactionListModal';
export { EmojiInputModal, type SelectedEmoji, type EmojiFilter } from './emoji';
export * from './emoji/animated';
export { Post, useJoinCircleCTA, type PostProps } from './post';
export * from './postLists';
export { Message, type MessageProps, type MessagePost } from './conversation';
export {
  ContentComposer,
  type ComposerAttachment,
  type ContentComposerProps,
} from './composer/ContentComposer';

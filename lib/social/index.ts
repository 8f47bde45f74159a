// The social kit's entry.
export {
  installSocialRouterHook,
  useSocialRouter,
  useToday,
  type AttachmentSubmission,
  type CreatePostParams,
  type SocialAvatarProps,
  type SocialRouter,
} from './startup';
export { CurrentUserIdProvider } from './currentUser/CurrentUserIdProvider';
export { usePrim } from './prim';
export { EmojiInputModal, type SelectedEmoji } from './emoji';
export { LoadingImage } from './attachments';
export {
  OverlayContext,
  PostOverlay,
  PostOverlayProvider,
  useOverlayContext,
  usePostOverlayContext,
  type OverlayKind,
} from './overlay';
export { useMediaFilePicker, type MediaSelection } from './mediaPicker';
export { CircleAnnouncement, shouldIncludeToviPoints } from './announcement';
export { CircleUserSettingsPresenter, CreatePost, useCreateAttachment } from './composer';
// The loading module's own image is reached through '@social/loading'.
export { LoadingText } from './loading';
export { MarkdownText } from './markdown';
export { Post } from './post';
export { EmptyPostList, postsWindowSize, usePostListEntries, type ListPost } from './postLists';
export {
  ContentComposer,
  canSubmitEntry,
  type ComposerAttachment,
  type ComposerContent,
} from './composer/ContentComposer';
export { default as RichTextInput } from './composer/RichTextInput';
export { useMergeRefs } from './composer/useMergeRefs';
export {
  CircleDetails,
  CircleDetailTabs,
  CircleDetailsMembers,
  TAB_BAR_HEIGHT,
  circleIsFullyLoaded,
  optimisticCreatePost,
  optimisticPostPrefix,
  setCircleInjections,
  useCreateCirclePost,
  useCurrentUser,
  useJoinPublicCircle,
  type CircleInjections,
  type TabListHandle,
  type UpdateCacheOnJoinCircle,
} from './circleDetails';
export {
  CircleMembershipPresenter,
  CirclePermissionsPresenter,
  circleUserType,
  hasCircleRestrictions,
} from './membership';
export { getFileType, useUploadFile, UploadFailedError } from './upload';
export {
  PostDetails,
  PostDetailsHeader,
  PostUnavailable,
  buildEmptyListHelperText,
  concatenateNextPage,
  useCreateCommentOrReply,
  useLoadMoreReplies,
  type PostDetailsProps,
} from './postDetails';
export {
  AQMessage,
  EditOrDeleteMessageModal,
  LastUpdated,
  LoadingIndicator,
  PrivateMessage,
  RefreshButton,
  maxUnitForDuration,
  submitPrivatePost,
  useCreatePrivatePost,
  useDeletePrivatePost,
  useEditPrivatePost,
  type PrivateMessageProps,
} from './privateMessage';
export { DocumentView } from './documentView/DocumentView';

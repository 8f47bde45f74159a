export { default as PostDetails, PostDetailsHeader, type PostDetailsProps } from './PostDetails';
export { PostUnavailable } from './PostUnavailable';
export { buildEmptyListHelperText, concatenateNextPage } from './pageMerges';
export { useLoadMoreReplies } from './useLoadMoreReplies';
export { default as useCreateCommentOrReply } from './useCreateCommentOrReply';

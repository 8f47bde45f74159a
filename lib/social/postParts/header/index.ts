export {
  default as PostHeader,
  PostHeaderLoading,
  type PostHeaderProps,
  type LoadingSkeleton,
  type LoadingSkeletonProps,
} from './PostHeader';

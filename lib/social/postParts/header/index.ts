export { default as PostHeader, PostHeaderLoading, type LoadingSkeleton } from './PostHeader';

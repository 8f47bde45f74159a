export { EmptyState, testIds, type EmptyStateIcon } from './EmptyState';

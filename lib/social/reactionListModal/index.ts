export {
  ReactionListModal,
  type ReactionListModalProps,
  type SelectedReaction,
} from './ReactionListModal';
export { ReactionAuthorItem, type ReactionAuthorItemProps } from './ReactionAuthorItem';
export { UserResidenceFlag, type UserResidenceFlagProps } from './UserResidenceFlag';
export { ReactionImage, type ReactionImageProps } from './ReactionImage';
export {
  ReactionListDocument,
  ListItem_ReactionFragmentDoc,
  useReactionListQuery,
  useReactionListLazyQuery,
} from '@api/generated/graphql';

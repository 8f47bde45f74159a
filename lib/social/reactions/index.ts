export { useToggleReaction, type ToggleReaction } from './useToggleReaction';
export { ReactionList } from './ReactionList';
export { type ReactionTotalItem } from './ReactionListItem';

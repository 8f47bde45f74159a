export { useToggleReaction, TOGGLE_DEBOUNCE_MS, type ToggleReaction } from './useToggleReaction';
export {
  addCurrentUserReactionToCachedPost,
  removeCurrentUserReactionFromCachedPost,
} from './reactionCache';
export { ReactionPicker, type ReactionPickerProps } from './ReactionPicker';
export { PlusFaceEmoji } from './PlusFaceEmoji';
export { ReactionList, type ReactionListProps } from './ReactionList';
export { ReactionListItem, type ReactionTotalItem } from './ReactionListItem';

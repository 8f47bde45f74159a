export { type SelectedReaction } from './ReactionListModal';

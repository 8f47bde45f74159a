export { default } from './ReactionListModal';

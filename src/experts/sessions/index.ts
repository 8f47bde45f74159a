export {
  ConnectedTalvoraSessionPostCard,
  connectedTestIds,
  type ConnectedTalvoraSessionPostCardProps,
} from './ConnectedTalvoraSessionPostCard';
export { TalvoraSessionPostCard, testIds } from './TalvoraSessionPostCard';
export { CostOverlay } from './CostOverlay';
export { GradientView } from './GradientView';

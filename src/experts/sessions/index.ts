export {
  ConnectedTalvoraSessionPostCard,
  type ConnectedTalvoraSessionPostCardProps,
} from './ConnectedTalvoraSessionPostCard';

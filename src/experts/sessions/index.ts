export { ConnectedTalvoraSessionPostCard } from './ConnectedTalvoraSessionPostCard';

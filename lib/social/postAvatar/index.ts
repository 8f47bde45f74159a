export { PostAvatar } from './PostAvatar';

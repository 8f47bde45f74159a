export { PostAvatar, type PostAvatarProps } from './PostAvatar';

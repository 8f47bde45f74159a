export { Avatar } from './Avatar';
export { setSocialAvatarComponent, type SocialAvatarProps } from './avatarSlot';

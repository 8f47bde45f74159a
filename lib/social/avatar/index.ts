export { Avatar } from './Avatar';
export { avatarInitials } from './avatarInitials';
export { setSocialAvatarComponent, type SocialAvatarProps } from './avatarSlot';

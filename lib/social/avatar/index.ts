export { Avatar } from './Avatar';
export { avatarInitials } from './avatarInitials';
export {
  getSocialAvatarComponent,
  setSocialAvatarComponent,
  type SocialAvatarProps,
} from './avatarSlot';

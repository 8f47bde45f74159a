export { Avatar } from './Avatar';
export {
  getSocialAvatarComponent,
  setSocialAvatarComponent,
  type SocialAvatarProps,
} from './avatarSlot';

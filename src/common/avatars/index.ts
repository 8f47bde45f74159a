export { ProfileImage, imageWrapperStyles, type ProfileImageProps } from './ProfileImage';
export { SocialAvatar } from './SocialAvatar';
export { AvatarImageLocation, getAvatarToviPointsAdjustment } from './AvatarImageLocation';
export {
  profileImageLayout,
  DEFAULT_AVATAR_SIZE,
  type ProfileImageLayout,
} from './profileImagePresenter';
export { fastRingLayout } from './fastRing';
export type { AvatarUser } from './avatarUser';

export { ProfileImage, imageWrapperStyles, type ProfileImageProps } from './ProfileImage';
export { AvatarPointsProvider, useAvatarPointsPill, type AvatarPointsProps } from './avatarPoints';
export { AvatarImageLocation, getAvatarToviPointsAdjustment } from './AvatarImageLocation';
export {
  profileImageLayout,
  DEFAULT_AVATAR_SIZE,
  type ProfileImageLayout,
} from './profileImagePresenter';
export { fastRingLayout } from './fastRing';
export type { AvatarFast, AvatarPointsEdge, AvatarUser } from './avatarUser';

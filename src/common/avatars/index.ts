export { ProfileImage } from './ProfileImage';
export { AvatarPointsProvider, type AvatarPointsProps } from './avatarPoints';
export { AvatarImageLocation } from './AvatarImageLocation';
export { fastRingLayout } from './fastRing';
export type { AvatarUser } from './avatarUser';

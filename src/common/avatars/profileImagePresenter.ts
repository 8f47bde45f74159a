import { getAvatarToviPointsAdjustment, type AvatarImageLocation } from './AvatarImageLocation';

export const DEFAULT_AVATAR_SIZE = 80;

export type ProfileImageLayoutInput = {
  size?: number;
  imageLocation?: AvatarImageLocation;
  hidePoints?: boolean;
  isPillarsEdition: boolean;
  imageUri?: string | null;
  picture?: string | null;
};

export type ProfileImageLayout = {
  size: number;
  initialsFontSize: number;
  pointsFontSize: number;
  showBadge: boolean;
  picture?: string;
  /** Lifts the initials clear of the pill when the badge shows. */
  initialsTop?: number;
  /** Bottom edge of the badge; negative values hang it below the avatar. */
  toviPointPillAdjustment: number;
};

/** The derived sizes and choices of one avatar. */
export function profileImageLayout({
  size = DEFAULT_AVATAR_SIZE,
  imageLocation,
  hidePoints = false,
  isPillarsEdition,
  imageUri,
  picture,
}: ProfileImageLayoutInput): ProfileImageLayout {
  const pointsFontSize = size / 4;
  const showBadge = isPillarsEdition && !hidePoints;
  return {
    size,
    initialsFontSize: (32 * size) / 80,
    pointsFontSize,
    showBadge,
    picture: imageUri || picture || undefined,
    initialsTop: showBadge ? -pointsFontSize / 2 : undefined,
    toviPointPillAdjustment:
      -0.4 * pointsFontSize + 1 + getAvatarToviPointsAdjustment(imageLocation),
  };
}

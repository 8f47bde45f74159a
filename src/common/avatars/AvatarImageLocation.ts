/** Where an avatar stands; it moves the points badge. */
export enum AvatarImageLocation {
  CircleTile = 'circleTile',
  Profile = 'profile',
  CircleDetails = 'circleDetails',
  Feed = 'feed',
}

/**
 * Added to the badge's bottom edge, so negative numbers lower it. A new location fails to compile
 * until it has an entry here.
 */
const adjustments: Record<AvatarImageLocation, number> = {
  [AvatarImageLocation.CircleDetails]: -13,
  [AvatarImageLocation.Profile]: -20,
  [AvatarImageLocation.CircleTile]: 0,
  [AvatarImageLocation.Feed]: 0,
};

export function getAvatarToviPointsAdjustment(location?: AvatarImageLocation): number {
  return location ? (adjustments[location] ?? 0) : 0;
}

export { AvailabilityBubble, Avatar, AvatarImage, type AvatarProps } from './Avatar';
export { AvatarIcon } from './AvatarIcon';
export { AvatarStack } from './AvatarStack';
export {
  EXPERT_CARD_ACCESSIBILITY_LABEL,
  getBlockSizeCostString,
  metadataToCostString,
} from './costStrings';
export { FreeCallText, useFreeCallStyles } from './FreeCallText';
export { Skeleton, type SkeletonProps } from './Skeleton';

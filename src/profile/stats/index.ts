export { default as ProfileFastStats, FastHistoryQuery } from './ProfileFastStats';
export {
  default as ProfileSquare,
  ProfileSquareBorderStyle,
  ProfileSquareSize,
  styleForSize,
  stylesForBorderStyle,
} from './ProfileSquare';
export { default as ProfileSectionHeader } from './ProfileSectionHeader';
export { default as ProfileDataSquare } from './ProfileDataSquare';
export { default as StatItem } from './StatItem';
export { convertSecondsToHours } from './convertSecondsToHours';

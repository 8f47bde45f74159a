import type { ImageSourcePropType } from 'react-native';
import { AppImages } from '@common/img';

// Drawn by scripts/pictures from svg/circles/CircleBackgrounds, one folder per colour.
const { backgrounds } = AppImages.circles;

/** The nine stock backgrounds, in the order a circle's index picks them. */
export const STOCK_BACKGROUNDS: readonly ImageSourcePropType[] = [
  backgrounds.blue,
  backgrounds.darkGreen,
  backgrounds.grey,
  backgrounds.lightBlue,
  backgrounds.lightGreen,
  backgrounds.orange,
  backgrounds.purple,
  backgrounds.red,
  backgrounds.yellow,
];

import type { ImageSourcePropType } from 'react-native';
import { AppImages } from '@common/img';

// The stock pictures this build ships; the choice below stays stable as more are added at the end.
const STOCK_BACKGROUNDS: readonly ImageSourcePropType[] = [AppImages.circles.darkGreenBackground];

/** The stock background of a circle, chosen from its owner's id so that it never changes. */
export function getCircleBackground(userId?: string | null): ImageSourcePropType {
  if (!userId) return STOCK_BACKGROUNDS[0];
  return STOCK_BACKGROUNDS[userId.charCodeAt(0) % STOCK_BACKGROUNDS.length];
}

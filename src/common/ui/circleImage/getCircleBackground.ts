import type { ImageSourcePropType } from 'react-native';
import { STOCK_BACKGROUNDS } from './stockBackgrounds';

/** The stock background of a circle, chosen from its owner's id so that it never changes. */
export function getCircleBackground(userId?: string | null): ImageSourcePropType {
  if (!userId) return STOCK_BACKGROUNDS[0];
  return STOCK_BACKGROUNDS[userId.charCodeAt(0) % STOCK_BACKGROUNDS.length];
}

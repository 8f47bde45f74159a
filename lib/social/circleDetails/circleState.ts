import type { ImageSourcePropType } from 'react-native';
import { circleInjections } from './circleSlot';

const FULLY_LOADED_FIELDS = ['__typename', 'circleStats', 'isMember', 'name', 'restrictions'];

/** The fields a circle list's fragment brings are all in the record (null counts, missing does not). */
export function circleIsFullyLoaded(circle?: object | null): boolean {
  return !!circle && FULLY_LOADED_FIELDS.every((field) => field in circle);
}

type TalvoraConfig = { account?: string | null; expertId?: string | null; expert?: unknown } | null;

export function isValidTalvoraConfig(config?: TalvoraConfig): boolean {
  return !!config?.account && !!config.expertId && !!config.expert;
}

type PictureCircle = { image?: string | null; owner?: { userId: string } | null };

/** The header picture: the circle's own, else its owner's stock background. */
export function getLoadingImageProps(circle?: PictureCircle | null): {
  loading: boolean;
  source?: ImageSourcePropType;
} {
  if (!circle) return { loading: true };
  if (circle.image) return { loading: false, source: { uri: circle.image } };
  return {
    loading: false,
    source: circleInjections().getCircleBackground(circle.owner?.userId ?? null),
  };
}

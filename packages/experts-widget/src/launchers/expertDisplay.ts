/*
 * Merges the host's own texts with the service's expert into the values a launcher draws. Each
 * field falls back on its own, so a host name can stand beside the expert's picture.
 */
import type { ExpertiseSource, WidgetState } from '../state';

export const scheduleBioText = 'Connect with an expert\nto answer your questions!';
export const DEFAULT_FLYOUT_CONTEXT = 'Want to talk to an expert?';

type BioProps = {
  widgetState: Pick<WidgetState, 'expertiseSourceData'>;
  expertBioName?: string;
  expertBioText?: string;
  expertBioImage?: string;
};

export type ExpertBioData = {
  name: string;
  bio: string;
  avatarUrl: string | undefined;
  rating: { average: number; count: number };
};

export function getExpertFromWidgetData(widgetState: Pick<WidgetState, 'expertiseSourceData'>) {
  return widgetState.expertiseSourceData;
}

/**
 * Uses `||`, so an empty address counts as missing at each step and the result is never an empty
 * string.
 */
export function getExpertImage(props: BioProps): string | undefined {
  return (
    props.expertBioImage || getExpertFromWidgetData(props.widgetState)?.image?.url || undefined
  );
}

/** The name, bio, picture and rating a launcher shows; the host's own texts win. */
export function getExpertBioData(props: BioProps): ExpertBioData {
  const expert: ExpertiseSource | null = getExpertFromWidgetData(props.widgetState);
  // The placeholder bio is for no expert at all; an expert without a bio gives an empty one. A
  // missing rating becomes an average of 0 from 0 ratings.
  return {
    name: props.expertBioName || expert?.name || '',
    bio: props.expertBioText || (expert ? (expert.bio ?? '') : scheduleBioText),
    avatarUrl: getExpertImage(props),
    rating: expert?.rating ?? { average: 0, count: 0 },
  };
}

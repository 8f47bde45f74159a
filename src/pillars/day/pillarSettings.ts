import { urls } from '@common/links';

/** The base of the maker's pillar pages; each pillar adds its path. */
export const pillarLearnMoreBase = urls.website;

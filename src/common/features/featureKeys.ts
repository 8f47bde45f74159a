import { isCurrentAppAQ } from '@common/config';

/** The edition's tag, both in the storage keys and in the request for flags. */
export const editionTag = isCurrentAppAQ() ? 'aq' : 'tovi';

export const REMOTES_KEY = `R:NORVANE.FEATURES:Mobile:${editionTag}`;
export const OVERRIDES_KEY = `O:NORVANE.FEATURES:Mobile:${editionTag}`;

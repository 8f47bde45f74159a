import { buildStore } from './buildStore';

/** The one store of the run; it is not rebuilt at sign-out. */
export const store = buildStore();

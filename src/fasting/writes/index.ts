// A fast's writes: one sender per mutation, the cache places they share, the refusals they show.
export { useCreateFast } from './createFast';
export { deleteFast } from './deleteFast';
export { useRefreshFast, useUpdateFast, type FastChanges, type UpdateFast } from './updateFast';
export type { SavedFast } from './fastCachePlaces';
export { fastRefusalError } from './fastRefusals';

export { useIsMyTabActive } from './useIsMyTabActive';
export { useJoinPublicCircle, type UpdateCacheOnJoinCircle } from './useJoinPublicCircle';

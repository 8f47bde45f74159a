export { useAQSocialRouter } from './useAQSocialRouter';
export { buildSocialRouter, getOnCircleCreated, type RouterNavigation } from './buildSocialRouter';
export * from './socialRoutes';

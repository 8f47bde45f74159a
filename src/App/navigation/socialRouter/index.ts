export { useAQSocialRouter } from './useAQSocialRouter';
export { buildSocialRouter } from './buildSocialRouter';

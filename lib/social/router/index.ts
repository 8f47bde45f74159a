export { installSocialRouterHook, useSocialRouter } from './routerSlot';
export type * from './SocialRouter';

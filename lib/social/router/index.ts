export { useSocialRouter } from './routerSlot';

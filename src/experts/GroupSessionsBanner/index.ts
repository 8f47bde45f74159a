export { GroupSessionsBanner, testIds, type GroupSessionsBannerProps } from './GroupSessionsBanner';

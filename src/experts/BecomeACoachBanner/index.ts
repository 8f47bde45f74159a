export { BecomeACoachBanner, testIds } from './BecomeACoachBanner';

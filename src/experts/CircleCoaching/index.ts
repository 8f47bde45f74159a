export {
  default as CircleCoaching,
  CircleCoachingContent,
  getCircleCoachingContentRenderer,
  rateOffset,
  type CircleCoachingCircle,
} from './CircleCoaching';
export { useMoneyBackGuaranteeExperiement } from './useMoneyBackGuaranteeExperiement';

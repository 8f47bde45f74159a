export {
  ExpertDiscountedRate,
  testIds as expertDiscountedRateTestIds,
} from './ExpertDiscountedRate';
export { isExpertWithDiscount, type ExpertWithDiscount } from './isExpertWithDiscount';
export { minuteRates, minutesCost } from './minutesCost';
export { useSlideInFromTopAnimation } from './useSlideInFromTopAnimation';
export { useDiscountDetails } from './useDiscountDetails';

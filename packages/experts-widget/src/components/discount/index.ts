export {
  ExpertDiscountedRate,
  testIds as expertDiscountedRateTestIds,
} from './ExpertDiscountedRate';
export {
  discountedBlockCost,
  isExpertWithDiscount,
  type ExpertWithDiscount,
} from './isExpertWithDiscount';
export { useSlideInFromTopAnimation } from './useSlideInFromTopAnimation';
export { useDiscountDetails } from './useDiscountDetails';

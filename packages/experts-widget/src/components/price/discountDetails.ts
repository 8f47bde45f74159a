export { DiscountDetails, DiscountDetailsDescription, testIds } from './DiscountDetails';

export {
  GetAccountProducts,
  earliestCoupon,
  hasCorporateWellnessProduct,
  useTalvoraCoupons,
  type TalvoraCoupon,
} from './useTalvoraCoupons';

export { ExpertAccessScreen, ExpertAccessScreenRouteMap, testIds } from './ExpertAccessScreen';
export { CouponNotice } from './CouponNotice';

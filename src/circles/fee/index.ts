export { CircleSubscriptionFeeRouteMap } from './CircleSubscriptionFeeRouteMap';
export {
  CircleSubscriptionFee,
  CircleSubscriptionFeeSection,
  SubscriptionFeeSection,
  useCircleSubscriptionFeeRoute,
} from './CircleSubscriptionFee';
export { CircleSubscriptionFeeScreen } from './CircleSubscriptionFeeScreen';
export { CIRCLE_SUBSCRIPTION_MINIMUM_FEE_CENTS, subscriptionFeeToInput } from './subscriptionFee';

// The circle form's own screens, inside its create and edit stacks.

export const CircleDescriptionRouteName = 'circles/circleDescription/circleDescriptionScreen';
export const CircleSubscriptionFeeRouteName =
  'circles/circleSubscriptionFee/circleSubscriptionFeeScreen';
export const CircleAdminsRouteName = 'circles/circleAdmins';
export const CircleAdminsSuccessRouteName = 'circles/circleAdmins/success';

/**
 * The callback travels in the parameters, so navigation state holding this route cannot be fully
 * serialized.
 */
export type CircleDescriptionParams = { description: string; onSave: (text: string) => void };

export type CircleSubscriptionFeeParams = {
  subscriptionFeeCents?: number;
  onSave: (cents: number) => void;
};

/** What the form's one-value editors take, and write back for their header. */
export type CircleInputModalParams = {
  actionTitle?: string;
  onCancelPressed?: () => void;
  currentValue?: unknown;
  onDeletePressed?: (id?: string) => void;
  /**
   * A parameter of type never lets each editor declare its own value type, but nothing can be
   * passed through this type until it is narrowed, as CircleAdminsParams does.
   */
  onSavePressed?: (value: never) => void;
  id?: string;
  headerRightTitle?: string;
};

/**
 * The intersection adds a string signature to the inherited one, so onSavePressed can be called
 * with an email here.
 */
export type CircleAdminsParams = CircleInputModalParams & {
  onSavePressed?: (email: string) => void;
};

declare module '@common/navigation' {
  interface RouteParams {
    [CircleDescriptionRouteName]: CircleDescriptionParams;
    [CircleSubscriptionFeeRouteName]: CircleSubscriptionFeeParams;
    [CircleAdminsRouteName]: CircleAdminsParams;
    /**
     * With undefined as its type, the route is opened by name alone.
     */
    [CircleAdminsSuccessRouteName]: undefined;
  }
}

export function circleDescriptionRoute(params: CircleDescriptionParams) {
  // Without as const this would widen to an array of either element, losing which position holds
  // the name.
  return [CircleDescriptionRouteName, params] as const;
}

export const circleSubscriptionFeeRoute = (
  params: CircleSubscriptionFeeParams,
): [typeof CircleSubscriptionFeeRouteName, CircleSubscriptionFeeParams] => [
  CircleSubscriptionFeeRouteName,
  params,
];

export const circleAdminsRoute = (params: CircleAdminsParams) =>
  [CircleAdminsRouteName, params] as const;

export const circleAdminsSuccesRoute = () => [CircleAdminsSuccessRouteName] as const;

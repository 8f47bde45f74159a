/*
 * Defines what can happen to the widget's state as one union told apart by `type`, with a creator
 * for each member. The creators only wrap their arguments; they check and copy nothing, and the
 * reducer decides what an action does. A new kind of action needs a member in the union and a case
 * in the reducer, whose default branch leaves the state as it is.
 */
import type { ConversationType } from './ConversationType';
import type {
  ExpertPricing,
  ExpertiseSource,
  GroupSession,
  SelectableSkillCategory,
} from './records';
import type { WidgetInitializationData, WidgetState } from './widgetState';

/**
 * The reducer replaces both lists whole, so a sender that adds further experts must include the
 * earlier ones it wants to keep.
 */
export type ExpertiseSourcesData = {
  availableSources: ExpertiseSource[];
  availableLaterSources: ExpertiseSource[];
  targetSource?: ExpertiseSource | null;
};

export type WidgetAction =
  | { type: 'WidgetInitializationDataLoaded'; data: WidgetInitializationData }
  | { type: 'ExpertiseSourcesLoaded'; data: ExpertiseSourcesData }
  | { type: 'SetStripeTokenId'; data: string }
  | { type: 'SetPhoneInputValue'; data: string | undefined }
  | { type: 'SetNameInputValue'; data: string }
  | { type: 'SetEmailInputValue'; data: string }
  | {
      /**
       * Expert and kind travel together, so a new expert is not paired with the kind chosen for
       * the previous one.
       */
      type: 'SetSelectedExpert';
      data: { expert: ExpertiseSource; conversationType: ConversationType };
    }
  | { type: 'SetGroupCallConversationType'; data?: undefined }
  | { type: 'SetSelectedFilters'; data: SelectableSkillCategory[] }
  | { type: 'SetWidgetProps'; data: Partial<WidgetState> }
  | { type: 'ResetCoupon'; data: { forGroupSession: boolean } }
  | { type: 'GroupSessionRegistered'; data: { id: string; conversation: { id: string } } }
  | { type: 'CouponRefused'; data: RepricedWithoutCoupon };

/** The prices the service gives without a coupon, where they could be read again. */
export type RepricedWithoutCoupon = {
  /**
   * Either price may be missing, and the reducer then leaves that record's price alone. A card key
   * inside these prices is not used, as the reducer keeps the earlier one.
   */
  groupSessionPricing?: GroupSession['pricing'];
  expertPricing?: ExpertPricing | null;
};

export type WidgetDispatch = (action: WidgetAction) => void;

export const setWidgetInitializationData = (data: WidgetInitializationData): WidgetAction => ({
  type: 'WidgetInitializationDataLoaded',
  data,
});
export const setExpertiseSources = (data: ExpertiseSourcesData): WidgetAction => ({
  type: 'ExpertiseSourcesLoaded',
  data,
});
export const setStripeTokenId = (tokenId: string): WidgetAction => ({
  type: 'SetStripeTokenId',
  data: tokenId,
});
/** The number as the phone rule normalised it (`contact/phoneInputAction.ts`), or none. */
export const setNormalizedPhone = (number: string | undefined): WidgetAction => ({
  type: 'SetPhoneInputValue',
  data: number,
});
/**
 * Stores the text as given, even when empty, so the user can clear the field; an empty name sent
 * through `setWidgetProps` is passed over instead.
 */
export const setNameInputValue = (text: string): WidgetAction => ({
  type: 'SetNameInputValue',
  data: text,
});
export const setEmailInputValue = (text: string): WidgetAction => ({
  type: 'SetEmailInputValue',
  data: text,
});
export const setSelectedExpert = (
  expert: ExpertiseSource,
  conversationType: ConversationType,
): WidgetAction => ({ type: 'SetSelectedExpert', data: { expert, conversationType } });
export const setGroupCallConversationType = (): WidgetAction => ({
  type: 'SetGroupCallConversationType',
});
/**
 * Takes the complete category list with its `selected` flags, not just the chosen skills: the
 * reducer puts it in place of the old list, and anything left out is gone.
 */
export const setSelectedFilters = (skillCategories: SelectableSkillCategory[]): WidgetAction => ({
  type: 'SetSelectedFilters',
  data: skillCategories,
});
/**
 * A key that is present overwrites state even when its value is undefined: `{ coupon: undefined }`
 * clears the coupon, while `{}` leaves it. The phone, email and name inputs are the exception,
 * where an empty value keeps the old one.
 */
export const setWidgetProps = (props: Partial<WidgetState>): WidgetAction => ({
  type: 'SetWidgetProps',
  data: props,
});
/** The user now holds a seat in the session: it is not offered to them again. */
export const groupSessionRegistered = (id: string, conversation: { id: string }): WidgetAction => ({
  type: 'GroupSessionRegistered',
  data: { id, conversation },
});
/** The service refused the coupon: it goes, and the prices shown are those charged without it. */
export const couponRefused = (data: RepricedWithoutCoupon = {}): WidgetAction => ({
  type: 'CouponRefused',
  data,
});
/**
 * The flag chooses whose price decides: the group session's when true, the selected expert's by
 * default.
 */
export const resetCoupon = (
  data: { forGroupSession: boolean } = { forGroupSession: false },
): WidgetAction => ({
  type: 'ResetCoupon',
  data,
});

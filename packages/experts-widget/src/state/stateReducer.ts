/*
 * Computes the widget's next state from one action, without side effects and without altering the
 * state passed in. Initialisation brings in the service's data as a whole; user choices, host
 * props and purchase outcomes then replace single fields. Where an action does not apply, such as
 * a registration for another session, the same object comes back, which lets React see that
 * nothing changed.
 */
import { ConversationType } from './ConversationType';
import type { WidgetAction } from './actions';
import { makeSelectable } from './skills';
import type { WidgetState } from './widgetState';

export function stateReducer(state: WidgetState, action: WidgetAction): WidgetState {
  switch (action.type) {
    case 'WidgetInitializationDataLoaded': {
      const data = action.data;
      // Categories without skills are dropped, and filtering needs at least one left: skill counts
      // of 2, 0 and 0 keep one category, while 0 and 0 turn filtering off even if the service
      // enabled it.
      const kept = data.skillCategories.filter((category) => category.skills.length > 0);
      // A second initialisation keeps the user's filter choices, matched by skill id.
      const selectedIds = new Set(
        state.skillCategories.flatMap((c) => c.skills.filter((s) => s.selected).map((s) => s.id)),
      );
      // Contact inputs, coupon, card token and conversation kinds survive a second load through
      // the spread. The selected expert does not: it becomes the new `targetSource`, which may be
      // null.
      return {
        ...state,
        expertiseSourceData: data.targetSource,
        availableLaterSources: data.availableLaterSources,
        availableSources: data.availableSources,
        groupSession: data.groupSession,
        groupSessions: data.groupSessions,
        options: data.options,
        preCallSteps: data.preCallSteps,
        features: {
          ...data.features,
          connectSkillFiltering: data.features.connectSkillFiltering === true && kept.length > 0,
        },
        skillCategories: makeSelectable(kept, (skill) => selectedIds.has(skill.id)),
      };
    }
    case 'ExpertiseSourcesLoaded':
      // The selected expert is left alone, even if neither of the new lists contains it.
      return {
        ...state,
        availableSources: action.data.availableSources,
        availableLaterSources: action.data.availableLaterSources,
      };
    case 'SetStripeTokenId':
      return { ...state, stripeToken: action.data };
    case 'SetPhoneInputValue':
      return { ...state, phoneInputValue: action.data };
    case 'SetNameInputValue':
      return { ...state, nameInputValue: action.data };
    case 'SetEmailInputValue':
      return { ...state, emailInputValue: action.data };
    case 'SetSelectedExpert':
      return {
        ...state,
        expertiseSourceData: action.data.expert,
        selectedConversationType: action.data.conversationType,
      };
    case 'SetGroupCallConversationType':
      // The kinds on offer shrink to the group call together with the choice, and a later
      // initialisation does not widen them again.
      return {
        ...state,
        conversationTypes: [ConversationType.groupCall],
        selectedConversationType: ConversationType.groupCall,
      };
    case 'SetSelectedFilters':
      return { ...state, skillCategories: action.data };
    case 'SetWidgetProps': {
      // For the three inputs a filled host value wins and an empty one yields: with "X" typed, a
      // host name of "Y" gives "Y", while "" or undefined keeps "X". Other keys simply overwrite.
      const data = action.data;
      // The host fills in customer details but never clears what the user typed.
      return {
        ...state,
        ...data,
        phoneInputValue: data.phoneInputValue || state.phoneInputValue,
        emailInputValue: data.emailInputValue || state.emailInputValue,
        nameInputValue: data.nameInputValue || state.nameInputValue,
      };
    }
    case 'ResetCoupon': {
      // The price before discount decides: a `totalCost` of 500 with a `discountedCost` of 0 still
      // clears the coupon. A price that is zero or not known leaves the state, coupon included, as
      // it is.
      const cost = action.data.forGroupSession
        ? state.groupSession?.pricing?.totalCost
        : state.expertiseSourceData?.pricing?.costPerMinute;
      // Only a purchase that cost something uses the coupon up.
      return cost ? { ...state, coupon: undefined } : state;
    }
    case 'GroupSessionRegistered': {
      const session = state.groupSession;
      // Also covers having no session at all, and keeps a late answer from giving a seat in a
      // session that is no longer the current one.
      if (session?.id !== action.data.id) return state;
      return { ...state, groupSession: { ...session, conversation: action.data.conversation } };
    }
    case 'CouponRefused': {
      // Each price changes only when state holds the record and a new price came with the action;
      // otherwise the record stays the same object. The old card key is written after the spread
      // so that it wins over one in the new pricing. On the expert only `pricing` is replaced,
      // while its own `costPerMinute` stays.
      const { groupSessionPricing, expertPricing } = action.data;
      const session = state.groupSession;
      const expert = state.expertiseSourceData;
      // The card key does not hang on the coupon: the one read with it stays.
      return {
        ...state,
        coupon: undefined,
        groupSession:
          session && groupSessionPricing
            ? {
                ...session,
                pricing: {
                  ...groupSessionPricing,
                  stripePublishableKey: session.pricing?.stripePublishableKey,
                },
              }
            : session,
        expertiseSourceData:
          expert && expertPricing
            ? {
                ...expert,
                pricing: {
                  ...expertPricing,
                  stripePublishableKey: expert.pricing?.stripePublishableKey,
                },
              }
            : expert,
      };
    }
    default:
      return state;
  }
}

/*
 * Defines the widget's state record and builds its starting value. getInitialState merges a
 * caller's partial input over empty defaults, settles the list of conversation types and
 * preselects its first entry. The expert slot starts as null, so code that needs an expert narrows
 * the state with isWidgetStateWithExpertiseSource first.
 */
import { defaultConversationTypes, type ConversationType } from './ConversationType';
import type {
  ExpertiseSource,
  GroupSession,
  GroupSessionPage,
  PreCallStep,
  SelectableSkillCategory,
  SkillCategory,
  WidgetFeatures,
  WidgetOptions,
} from './records';

export type WidgetState = {
  account: string;
  conversationTypes: ConversationType[];
  selectedConversationType: ConversationType | undefined;
  expertiseSourceData: ExpertiseSource | null;
  availableSources: ExpertiseSource[];
  availableLaterSources: ExpertiseSource[];
  groupSession: GroupSession | null;
  groupSessions: GroupSessionPage | null;
  features: WidgetFeatures;
  options: WidgetOptions;
  skillCategories: SelectableSkillCategory[];
  preCallSteps: PreCallStep[];
  stripeToken: string | undefined;
  nameInputValue: string;
  emailInputValue: string;
  phoneInputValue: string | undefined;
  coupon: string | undefined;
  moneyBackGuarantee: boolean;
  screenPopParams: string | undefined;
};

export type WidgetStateInput = Partial<
  Pick<
    WidgetState,
    | 'account'
    | 'conversationTypes'
    | 'screenPopParams'
    | 'nameInputValue'
    | 'emailInputValue'
    | 'phoneInputValue'
    | 'moneyBackGuarantee'
    | 'coupon'
  >
> &
  Partial<Pick<WidgetState, 'skillCategories' | 'preCallSteps'>>;

/**
 * The literal false on error lets this shape be told apart from a union member whose error holds
 * something else.
 */
export type WidgetInitializationData = {
  targetSource: ExpertiseSource | null;
  availableSources: ExpertiseSource[];
  availableLaterSources: ExpertiseSource[];
  groupSession: GroupSession | null;
  groupSessions: GroupSessionPage | null;
  skillCategories: SkillCategory[];
  preCallSteps: PreCallStep[];
  features: WidgetFeatures;
  options: WidgetOptions;
  error: false;
};

/**
 * Builds a new object on each call, so two states never share one features record.
 */
export function getDefaultFeatures(): WidgetFeatures {
  return { connectSkillFiltering: false };
}

export function getDefaultOptions(): WidgetOptions {
  return { tag: null, expertIdFilter: null, groupSessionIdFilter: null, directory: null };
}

export function getInitialState(input: WidgetStateInput = {}): WidgetState {
  // A missing list and an empty one both have a falsy length here, so either falls back to the
  // defaults.
  const conversationTypes = input.conversationTypes?.length
    ? input.conversationTypes
    : defaultConversationTypes();
  // Order matters: input overrides the entries above its spread, and the entries below override
  // input. That way an absent or undefined name, email or phone ends up as '', and an empty
  // conversationTypes cannot replace the list settled above.
  return {
    account: '',
    stripeToken: undefined,
    expertiseSourceData: null,
    availableLaterSources: [],
    availableSources: [],
    groupSession: null,
    groupSessions: null,
    features: getDefaultFeatures(),
    options: getDefaultOptions(),
    coupon: undefined,
    screenPopParams: undefined,
    ...input,
    phoneInputValue: input.phoneInputValue || '',
    emailInputValue: input.emailInputValue || '',
    nameInputValue: input.nameInputValue || '',
    moneyBackGuarantee: input.moneyBackGuarantee ?? false,
    skillCategories: [],
    preCallSteps: [],
    conversationTypes,
    selectedConversationType: conversationTypes[0],
  };
}

/**
 * A true result narrows expertiseSourceData to non-null, the state type that the contact and
 * payment steps take as a prop.
 */
export function isWidgetStateWithExpertiseSource(
  state: WidgetState,
): state is WidgetState & { expertiseSourceData: ExpertiseSource } {
  return Boolean(state.expertiseSourceData);
}

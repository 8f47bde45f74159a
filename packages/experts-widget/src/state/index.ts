export * from './actions';
export { ConversationType, defaultConversationTypes } from './ConversationType';
export type * from './records';
export { countSelectedSkills, makeSelectable } from './skills';
export { stateReducer } from './stateReducer';
export {
  getDefaultFeatures,
  getDefaultOptions,
  getInitialState,
  isWidgetStateWithExpertiseSource,
  type WidgetInitializationData,
  type WidgetState,
  type WidgetStateInput,
} from './widgetState';

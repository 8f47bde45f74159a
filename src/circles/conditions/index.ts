export {
  ConditionKey,
  circleRestrictionsToInput,
  circleRestrictionsToValues,
  getCircleRestrictionsCount,
  hasConditionValues,
  init,
  reducer,
  useRestrictedConditions,
  type ConditionAction,
  type ConditionValues,
  type RestrictionsInput,
  type RestrictionsLike,
} from './conditions';

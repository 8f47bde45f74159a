export { AgeRangeModal } from './AgeRangeModal';
export { WeightRangeModal } from './WeightRangeModal';
export { RestrictedListModal } from './RestrictedListModal';
export { RestrictedCircleConditions } from './RestrictedCircleConditions';
export { RestrictedCircleConditionsRouteMap } from './RestrictedCircleConditionsRouteMap';
export {
  restrictedCircleConditionsRoute,
  useRestrictionsRoute,
  type RestrictedCircleConditionsParams,
} from './conditionRoutes';
export { ConditionsList } from './ConditionsList';
export { isRestrictionMissed, type RestrictionPatient } from './isRestrictionMissed';
export { RestrictionsSection } from './RestrictionsSection';
export { RestrictionsSection as AboutRestrictionsSection } from './AboutRestrictionsSection';
export { showRestrictionsAlert } from './showRestrictionsAlert';
export * from '../conditionRouteNames';
export { conditionConfigs, conditionTitleDictionary } from '../conditionConfigs';
export {
  FIELD_BASE_TO_CODE_AND_SYSTEM,
  buildOptions,
  convertCodeToValue,
  getCodeAndSystem,
} from '../restrictedListCodes';
